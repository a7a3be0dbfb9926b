/**
 * The hub's code in the order it loads while the splash holds, each step evaluated in a free moment
 * of its own (at once, its modules would hold a slow phone for one long task): the helpers with
 * prices and dates, the hub, its view. The wholesale shell's controllers, which the hub registers,
 * come once it is drawn (HoldingHomeBinding).
 */
export const HOLDING_HOME_STEPS: ReadonlyArray<() => Promise<unknown>> = [
  () => import('@/utils/helper'),
  () => import('./bindings/holding_home_binding'),
  () => import('./views/holding_home_view'),
];
