import { config } from '@/config';

const main = config.mainApiBase;

export class EndPointCustom {
  static readonly home = `${main}main/qzrMain?name=custom`;
}
