import type { ComponentType } from 'react';
import type { FormBody } from '@/api/form_body';
import type { FullReply } from '@/api/replies';
import { ApiService } from '@/api/api_service';
import { RemoteService } from '@/api/remote_service';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { openView } from '@/utils/push_routing/lazy_screens';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { CustomExpansionTile, DropshipCustomExpansionTile } from '@/utils/widgets/expansion/custom_expansion_tile';
import type { ExpansionBaseProps } from '@/utils/widgets/expansion/expansion_core';
import { dropshipTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { dropshipRoad, dropshipTransferSheet, plainSheet, wholesaleRoad } from '@/ui/shared/road_widgets/road_line';
import type { RoadLook, SheetLook } from '@/ui/shared/road_widgets/road_widgets';
import { processedArguments, type PembayaranData } from './payment_reply';

/** How one line's transfer steps are drawn. */
export interface StepsLook {
  /** The expandable section, its chevron in the line's colour. */
  readonly Section: ComponentType<ExpansionBaseProps>;
  /** Behind a section's header; null leaves the page white with the section's own lines. */
  readonly sectionGround: string | null;
  /** The header's title: its room around it, size and weight. */
  readonly titlePadding: string;
  readonly titleSize: number;
  readonly titleWeight: number;
  /** The opened steps: their ground, room, text colour, line height and the gap after the bullet. */
  readonly panelGround: string;
  readonly panelPadding: string;
  readonly stepColour: string;
  readonly stepLineHeight: number;
  readonly stepGap: number;
  /** The bullet before each step, in the line's colour when not `currentColor`. */
  readonly dotSize: number;
  readonly dotColour: string;
  /** The rule under every section. */
  readonly ruleHeight: number;
  readonly ruleColour: string;
}

/** What one line's payment page, its confirmation sheet and its sent page differ in. */
export interface PaymentLine {
  readonly theme: LineTheme;
  /** Where the line's order screens look up a proof sent in this session. */
  readonly paidKey: string;
  /** "detail_payment" over the line's API. */
  fetchDetail(retry: () => void, body: string): Promise<FullReply>;
  /** The proof upload; null when nothing was sent (offline). */
  upload(token: string, form: FormBody, retry: () => void, onProgress: (sent: number, total: number) => void): Promise<FullReply | null>;
  /** Whether the upload reports its progress, shown as a share under the spinner. */
  readonly showsProgress: boolean;
  /** The account number as the clipboard gets it. */
  rekeningCopy(no: string): string;
  /** The receiving bank's master id that stands for BCA on the line's API; every other id is Mandiri. */
  readonly bcaMasterId: number;
  /** Values without which the payment counts as not loaded. */
  readonly required: readonly (keyof PembayaranData)[];
  /** The page that tells the proof was sent. */
  openSukses(balikNya: number): Promise<unknown>;
  /** Back arrow and title of both pages' white bars, and their footer buttons. */
  readonly road: RoadLook;
  /** "Lakukan pembayaran sejumlah" and the amount under it. */
  readonly amountLabelColour: string;
  readonly amountColour: string;
  /** The receiving account's number. */
  readonly rekeningColour: string;
  /** The bands between the amount, the account and the steps. */
  readonly bandColour: string;
  readonly steps: StepsLook;
  /** The upload's spinner over the page. */
  readonly uploadSpinner: 'ring' | 'lines';
  /** Whether the upload's barrier covers the app bar too (else its back arrow stays usable). */
  readonly uploadCoversBar: boolean;
  /** The confirmation sheet's grab bar and top corners. */
  readonly sheet: SheetLook;
  /** The sent page's picture and its size. */
  readonly sentPicture: string;
  readonly sentPictureSize: number;
}

const AMOUNT_AND_ACCOUNT: readonly (keyof PembayaranData)[] = ['nominal', 'receive_bank', 'receive_no_rekening'];

export const wholesalePayment: PaymentLine = {
  theme: wholesaleTheme,
  paidKey: 'wholesale',
  fetchDetail: (retry, body) => new RemoteService(retry, EndPointWholesale.detailPayment, { body }).dioPostWs(),
  upload: (token, form, retry, onProgress) => ApiService.post(EndPointWholesale.postAddPembayaranV2, token, form, retry, onProgress),
  showsProgress: true,
  rekeningCopy: (no) => no,
  bcaMasterId: 2,
  // The holder is shown under "Atas Nama" and the bank id names the receiving bank of the proof.
  required: [...AMOUNT_AND_ACCOUNT, 'receive_nama_rekening', 'id_master_bank'],
  // No route name: the sent page is pushed as a view with a new binding.
  openSukses: (balikNya) => openView({ view: 'WsPembayaranSuksesView', binding: 'WsPembayaranSuksesBinding', transition: 'zoom', name: 'WsPembayaranSuksesView', arguments: processedArguments(balikNya) }),
  road: wholesaleRoad,
  amountLabelColour: '#777777',
  amountColour: wholesaleTheme.primary,
  rekeningColour: '#303030',
  bandColour: '#f2f2f2',
  steps: {
    Section: CustomExpansionTile, sectionGround: null, titlePadding: '14px 16px', titleSize: 13, titleWeight: 600,
    panelGround: '#ffffff', panelPadding: '0 16px 12px 18px', stepColour: '#555555', stepLineHeight: 1.6, stepGap: 8,
    dotSize: 5, dotColour: 'currentColor', ruleHeight: 1, ruleColour: '#eeeeee',
  },
  uploadSpinner: 'ring',
  uploadCoversBar: false,
  sheet: plainSheet,
  sentPicture: 'assets/finish_order.png',
  sentPictureSize: 200,
};

export const dropshipPayment: PaymentLine = {
  theme: dropshipTheme,
  paidKey: 'dropship',
  fetchDetail: (retry, body) => new RemoteService(retry, EndPointDropship.detailPayment, { body }).dioPostDs(),
  upload: (token, form, retry) => ApiService.postDs(EndPointDropship.postAddPembayaranV2, token, form, retry),
  // The dropship upload goes without progress reports.
  showsProgress: false,
  // The number is copied as its digits, without the dashes it is written with.
  rekeningCopy: (no) => no.replace(/-/g, ''),
  bcaMasterId: 1,
  required: AMOUNT_AND_ACCOUNT,
  openSukses: (balikNya) => nav.toNamed(Routes.DROPSHIP_PEMBAYARAN_SUKSES, { arguments: processedArguments(balikNya) }),
  road: dropshipRoad,
  // Caption, amount and account number in green.
  amountLabelColour: dropshipTheme.primary,
  amountColour: dropshipTheme.primary,
  rekeningColour: dropshipTheme.primary,
  bandColour: '#dcdcdc',
  // Sections on a beige band without their lines, green dots on white panels, 2-high rules.
  steps: {
    Section: DropshipCustomExpansionTile, sectionGround: '#F4F2EB', titlePadding: '4px 12px', titleSize: 14, titleWeight: 500,
    panelGround: '#ffffff', panelPadding: '8px 12px', stepColour: '#303030', stepLineHeight: 1.4, stepGap: 12,
    dotSize: 10, dotColour: dropshipTheme.primary, ruleHeight: 2, ruleColour: '#dcdcdc',
  },
  uploadSpinner: 'lines',
  uploadCoversBar: true,
  sheet: dropshipTransferSheet,
  sentPicture: 'assets/finish_order_ds.png',
  sentPictureSize: 239,
};
