import { platform } from '@/platform';
import { PushRouting } from './push_routing';
import { openPushTarget } from './open_target';

/** The app's one push routing; its listeners attach on the hub's first start. */
export const pushRouting = new PushRouting({
  os: platform.os,
  push: platform.push,
  localNotifications: platform.localNotifications,
  files: platform.files,
  open: openPushTarget,
});
