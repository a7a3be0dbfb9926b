import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';

// The native plugin only: the package's own entry also pulls in the Firebase web SDK, which the app does not use.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
import type { PushMessage, PushMessaging, PushPermission } from '../types';

export function toMessage(n: Notification): PushMessage {
  const raw = (n.data ?? {}) as Record<string, unknown>;
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  // A data-only message comes with no title, body or picture: it has no notification part.
  const shown = [n.title, n.body, n.image].some((v) => v !== undefined && v !== null);
  return { messageId: n.id, notification: shown ? { title: n.title, body: n.body, imageUrl: n.image } : undefined, data };
}

/** Firebase messaging. A tap that arrives before anyone listens is the one that started the app. */
export function createNativePush(): PushMessaging {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  let initial: PushMessage | null = null;
  let initialTaken = false;

  void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    for (const l of [...foreground]) l(toMessage(notification));
  });
  void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
    const m = toMessage(notification);
    if (opened.size === 0 && !initialTaken) initial = m;
    else for (const l of [...opened]) l(m);
  });

  return {
    async requestPermission(): Promise<PushPermission> {
      const { receive } = await FirebaseMessaging.requestPermissions();
      return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token || null;
    },
    async subscribeToTopic(topic) {
      await FirebaseMessaging.subscribeToTopic({ topic });
    },
    // Foreground presentation (alert, badge, sound) is set in capacitor.config's plugin options.
    async setForegroundPresentation() {},
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialMessage() {
      initialTaken = true;
      const m = initial;
      initial = null;
      return m;
    },
  };
}
