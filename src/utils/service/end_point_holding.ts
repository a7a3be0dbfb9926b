import { mainRoot, underRoot } from './end_point_table';

export const EndPointHolding = underRoot(mainRoot, {
  getCheckUpdate: 'main/checkUpdate?t=i&v=33',
  getHomeHolding: 'main/homeHolding',
});
