import type { ConnectionType, NetworkInfo } from '../types';

/** navigator.onLine, unless a test or the demo forces a state. */
export class WebNetwork implements NetworkInfo {
  private forced: ConnectionType | null = null;

  force(type: ConnectionType | null): void {
    this.forced = type;
  }

  setOffline(offline: boolean): void {
    this.forced = offline ? 'none' : null;
  }

  async connectionType(): Promise<ConnectionType> {
    if (this.forced) return this.forced;
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return online ? 'wifi' : 'none';
  }
}
