import { mainRoot, underRoot } from './end_point_table';

export const EndPointCustom = underRoot(mainRoot, { home: 'main/qzrMain?name=custom' });
