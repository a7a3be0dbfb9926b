/* Handles on the web/demo adapters for tests and the demo: recorded calls, forced network state, injected push. */
export { webRecord } from './web/recorder';
export { demoPush } from './web/demo_push';
export { webNetwork, webLocalNotifications } from './web/web_platform';

import { webRecord as record } from './web/recorder';
import { demoPush as push } from './web/demo_push';
import { webNetwork as network } from './web/web_platform';

/** Back to a fresh web platform: nothing recorded, default push token and permission, network follows the browser. */
export function resetWebPlatform(): void {
  record.reset();
  push.reset();
  network.force(null);
}
