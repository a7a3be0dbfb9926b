import type { PushMessage, PushMessaging, PushPermission } from '../types';

type Path = 'foreground' | 'opened' | 'initial';

/** Push messaging without a push service: tests and the browser inject messages by hand. */
export class DemoPush implements PushMessaging {
  token: string | null = 'demo-device:token-0001';
  permission: PushPermission = 'granted';
  readonly topics: string[] = [];
  readonly permissionRequests: Array<{ provisional: boolean }> = [];
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  private initial: PushMessage | null = null;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  inject(message: Partial<PushMessage> & { data?: Record<string, string> }, path: Path = 'foreground'): void {
    const m: PushMessage = { data: {}, ...message };
    if (path === 'initial') {
      this.initial = m;
      return;
    }
    for (const l of [...(path === 'foreground' ? this.foreground : this.opened)]) l(m);
  }

  reset(): void {
    this.token = 'demo-device:token-0001';
    this.permission = 'granted';
    this.topics.length = 0;
    this.permissionRequests.length = 0;
    this.presentation = null;
    this.initial = null;
    this.foreground.clear();
    this.opened.clear();
  }

  async requestPermission(opts: { provisional: boolean }): Promise<PushPermission> {
    this.permissionRequests.push(opts);
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async setForegroundPresentation(opts: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentation = opts;
  }

  onMessage(listener: (m: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpened(listener: (m: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const m = this.initial;
    this.initial = null;
    return m;
  }
}

export const demoPush = new DemoPush();
