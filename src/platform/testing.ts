/* Handles on the web/demo adapters for tests and the demo: recorded calls, forced network state, injected push. */
export { webRecord } from './web/recorder';
export { demoPush } from './web/demo_push';
export { webNetwork, webLocalNotifications } from './web/web_platform';
