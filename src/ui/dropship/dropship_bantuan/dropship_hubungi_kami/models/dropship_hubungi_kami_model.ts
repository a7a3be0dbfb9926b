import { Data, ModelWsPilihCsUtama } from '@/model/wholesale/model_ws_pilh_cs_utama/model_ws_pilih_cs_utama';

/** Reply of "main/info_sosmed": the support contacts the older support page reads too. */
export const dropshipHubungiKamiModelSchema = ModelWsPilihCsUtama;
export const dataSchema = Data;
export type { Data, ModelWsPilihCsUtama as DropshipHubungiKamiModel } from '@/model/wholesale/model_ws_pilh_cs_utama/model_ws_pilih_cs_utama';
