import { config } from '@/config';

const main = config.mainApiBase;

export class EndPointHolding {
  static readonly getCheckUpdate = `${main}main/checkUpdate?t=i&v=33`;
  static readonly getHomeHolding = `${main}main/homeHolding`;
}
