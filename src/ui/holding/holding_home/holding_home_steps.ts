/**
 * The hub's code in the order it loads while the splash holds, each step evaluated in a free moment
 * of its own (at once, its modules would hold a slow phone for one long task): the schema library,
 * the helpers with prices and dates, the wholesale shell's controllers the hub registers, the hub,
 * its view.
 */
export const HOLDING_HOME_STEPS: ReadonlyArray<() => Promise<unknown>> = [
  () => import('@/api/schema'),
  () => import('@/utils/helper'),
  () => import('@/ui/wholesale/ws_main_menu/bindings/ws_main_menu_binding'),
  () => import('./bindings/holding_home_binding'),
  () => import('./views/holding_home_view'),
];
