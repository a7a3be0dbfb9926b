import { mainRoot, underRoot } from './end_point_table';

export const EndPointTextile = underRoot(mainRoot, { homeV2: 'main/qzrMain?name=textile' });
