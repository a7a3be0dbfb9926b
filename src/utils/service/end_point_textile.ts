import { config } from '@/config';

const main = config.mainApiBase;

export class EndPointTextile {
  static readonly homeV2 = `${main}main/qzrMain?name=textile`;
}
