import type { LocalNotifications, OsName, PushMessage, PushMessaging, Files } from '@/platform/types';
import { downloadAndSaveFile, notificationIdOf } from './notification_picture';
import { routeInitialMessage, routeOpenedMessage, type MessageData, type PushPath, type PushTarget } from './push_intents';
import { log } from '@/utils/helper_log';

export const NOTIFICATION_CHANNEL = { id: 'com.kelbrin.tovaro', name: 'Tovaro', sound: 'notif_cuan', importance: 3 };
export const NOTIFICATION_ICON = '@mipmap/launcher_icon';

export type ScreenTarget = Exclude<PushTarget, { kind: 'reload' }>;

export interface PushDeps {
  /** Opens a target screen on the app's navigator. */
  open(target: ScreenTarget): void;
  os: OsName;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  files: Files;
  fetch?: typeof fetch;
  log?: (...args: unknown[]) => void;
}

/**
 * Routes push messages and local-notification taps. The listeners are attached once per process,
 * however often the holding home starts again; the latest hub receives what they route.
 */
export class PushRouting {
  private reloadHub: (() => void) | null = null;
  private attached = false;
  private readonly handled = new Set<string>();
  private seq = 0;
  private readonly log: (...args: unknown[]) => void;

  constructor(private readonly deps: PushDeps) {
    this.log = deps.log ?? ((...a) => log('info', ...a));
  }

  get isAttached(): boolean {
    return this.attached;
  }

  /** Called from the hub's start with its reload. Attaching again only swaps the reload. */
  handleMessage(reload: () => void): void {
    this.reloadHub = reload;
    if (this.attached) return;
    this.attached = true;
    this.deps.push.onMessage((m) => void this.onForeground(m));
    this.deps.localNotifications.onTapped((payload) => void this.selectNotification(payload));
    void this.getInitialMessage();
    this.deps.push.onOpened((m) => this.onOpened(m));
  }

  /** The hub closed: its reload must not run any more; screens still open. */
  detach(reload: () => void): void {
    if (this.reloadHub === reload) this.reloadHub = null;
  }

  async getInitialMessage(): Promise<void> {
    try {
      const m = await this.deps.push.getInitialMessage();
      if (!m || this.seen(m, 'initial')) return;
      this.go(routeInitialMessage(m.data as MessageData), 'initial');
    } catch (e) {
      this.log('getInitialMessage : ', e);
    }
  }

  onOpened(m: PushMessage): void {
    if (this.seen(m, 'background')) return;
    try {
      this.go(routeOpenedMessage(m.data as MessageData), 'background');
    } catch (e) {
      this.log('data :', e);
    }
  }

  async selectNotification(payload?: string): Promise<void> {
    if (payload == null) return;
    try {
      const data: unknown = JSON.parse(payload);
      if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('payload is not an object');
      this.go(routeOpenedMessage(data as MessageData), 'localTap');
    } catch (e) {
      this.log('error: ', e);
    }
  }

  /** Android shows a foreground message again as a local notification; elsewhere the system presents it. */
  async onForeground(m: PushMessage): Promise<void> {
    if (this.deps.os !== 'android' || !m.notification) return;
    const { localNotifications } = this.deps;
    const id = notificationIdOf(`${m.messageId ?? ''}|${m.notification.title ?? ''}|${m.notification.body ?? ''}|${Date.now()}|${this.seq++}`);
    try {
      await localNotifications.createChannel(NOTIFICATION_CHANNEL);
      const image = m.data.image ?? '';
      const picture = image === '' ? '' : await downloadAndSaveFile(image, this.deps);
      await localNotifications.show({
        id,
        title: m.notification.title ?? '',
        body: m.notification.body ?? '',
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: m.notification.androidSmallIcon ?? NOTIFICATION_ICON,
        sound: NOTIFICATION_CHANNEL.sound,
        pictureUri: picture === '' ? undefined : picture,
        payload: JSON.stringify(m.data),
      });
    } catch (e) {
      this.log('onMessage : ', e);
    }
  }

  /** A message delivered twice (initial and opened for the same tap) opens its screen once. */
  private seen(m: PushMessage, path: PushPath): boolean {
    if (!m.messageId) return false;
    if (this.handled.has(m.messageId)) {
      this.log(`skipped repeated message on ${path}`);
      return true;
    }
    this.handled.add(m.messageId);
    return false;
  }

  private go(target: PushTarget | null, path: PushPath): void {
    if (!target) return;
    if (target.kind === 'reload') {
      if (path !== 'initial') this.reloadHub?.();
      return;
    }
    this.deps.open(target);
  }
}
