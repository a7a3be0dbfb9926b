import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { ApiService } from '@/api/api_service';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { WsPembayaranController, type PembayaranLine } from '@/ui/wholesale/ws_pembayaran/controllers/ws_pembayaran_controller';
import { processedArguments } from '@/ui/wholesale/ws_pembayaran/models/ws_pembayaran_model';
import { dsCaraTiles } from '../models/dropship_pembayaran_cara';

export const dropshipPembayaran: PembayaranLine = {
  theme: dropshipTheme,
  fetchDetail: (retry, body) => new RemoteService(retry, EndPointDropship.detailPayment, { body }).dioPostDs(),
  upload: (token, form, retry) => ApiService.postDs(EndPointDropship.postAddPembayaranV2, token, form, retry),
  // The number is copied as its digits, without the dashes it is written with.
  rekeningCopy: (no) => no.replace(/-/g, ''),
  tiles: dsCaraTiles,
  openSukses: (balikNya) => nav.toNamed(Routes.DROPSHIP_PEMBAYARAN_SUKSES, { arguments: processedArguments(balikNya) }),
};

/** Payment of one dropship order: the wholesale payment configured for the dropship API. */
export class DropshipPembayaranController extends WsPembayaranController {
  constructor() {
    super(dropshipPembayaran);
  }
}
