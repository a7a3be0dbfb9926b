import type { PushMessaging } from '../types';

/** A browser build has no push service: no token, no messages. */
export const webNoPush: PushMessaging = {
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
  async subscribeToTopic() {},
  async setForegroundPresentation() {},
  onMessage() {
    return () => undefined;
  },
  onOpened() {
    return () => undefined;
  },
  async getInitialMessage() {
    return null;
  },
};
