import type { FullReply } from '@/api/replies';
import { RemoteService } from '@/api/remote_service';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { dropshipTheme, legacyTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** What one line's account deletion shows and where it sends the password. */
export interface DeletionLine {
  readonly theme: LineTheme;
  readonly picture: string;
  readonly points: readonly string[];
  readonly finishPicture: string;
  /** The finish picture's side in points; null draws it at half the screen width. */
  readonly finishPictureSize: number | null;
  /** Whether the deletion screen pulls to refresh (a 3 s wait; nothing reloads). */
  readonly pulls: boolean;
  /** The dropship screen turns the account screens' spinning lines; the others a plain ring. */
  readonly spinner: 'lines' | 'ring';
  /** Whether the offline sheet's "Coba lagi" closes that sheet before it waits or resends (else it goes once the server answers). */
  readonly retryClosesSheet: boolean;
  /** Whether the finish page's app-bar arrow leaves like its button (else it only closes the page). */
  readonly arrowLeaves: boolean;
  /** Whether the finish page's bar is white (arrow and title in the line colour) rather than in the line colour. */
  readonly whiteFinishBar: boolean;
  send(body: string, retry: () => void): Promise<FullReply>;
}

const wholesalePoints = [
  'Beberapa data transaksi dapat disimpan oleh pihak QZR sesuai dengan perundang-undangan yang berlaku',
  'Data kamu akan dihapus secara permanen oleh QZR, hal ini termasuk histori belanja bulanan',
  'Jika mendaftar kembali dengan data nomer / e-mail yang sama, benefit akan dimulai dari 0 (bronze) seperti user baru',
  'Jika menerima voucher secara langsung dari CS, voucher tersebut kemungkinan besar jadi tidak dapat digunakan',
  'Pengecekan / pelacakan transaksi yg belum selesai hanya dapat dilakukan dengan pelacakan AWB kurir saja. ',
] as const;

export const wholesaleDeletion: DeletionLine = {
  theme: wholesaleTheme,
  picture: 'assets/logout-wholesale.png',
  points: wholesalePoints,
  finishPicture: 'assets/heartbroken-wholesale.png',
  finishPictureSize: null,
  pulls: true,
  spinner: 'ring',
  retryClosesSheet: false,
  arrowLeaves: true,
  whiteFinishBar: false,
  send: (body, retry) => new RemoteService(retry, EndPointWholesale.postDeleteAccount, { body }).dioPostWs(),
};

export const dropshipDeletion: DeletionLine = {
  theme: dropshipTheme,
  picture: 'assets/ds_ic_keluar.png',
  points: [
    'Beberapa data transaksi dapat disimpan oleh pihak QZR sesuai dengan perundang-undangan yang berlaku.',
    'Data kamu akan dihapus secara permanen oleh QZR, hal ini termasuk histori belanja bulanan.',
    'Jika mendaftar kembali dengan data nomer / e-mail yang sama, maka akan dianggap sebagai user baru.',
    'Jika menerima voucher secara langsung dari CS, voucher tersebut kemungkinan besar jadi tidak dapat digunakan.',
    'Pengecekan / pelacakan transaksi yg belum selesai hanya dapat dilakukan dengan pelacakan AWB kurir saja.',
  ],
  finishPicture: 'assets/heartbroken-wholesale.png',
  finishPictureSize: 239,
  pulls: false,
  spinner: 'lines',
  retryClosesSheet: true,
  arrowLeaves: true,
  whiteFinishBar: true,
  // The phone account lives on the main API; the dropship screen closes it there too.
  send: (body, retry) => new RemoteService(retry, EndPointWholesale.postDeleteAccount, { body }).dioPostWs(),
};

export const legacyDeletion: DeletionLine = {
  theme: legacyTheme,
  picture: 'assets/logout-dropship.png',
  points: wholesalePoints,
  finishPicture: 'assets/heartbroken-dropship.png',
  finishPictureSize: 239,
  pulls: true,
  spinner: 'ring',
  retryClosesSheet: false,
  arrowLeaves: false,
  whiteFinishBar: false,
  send: (body, retry) => new RemoteService(retry, EndPointDropship.postDeleteAccount, { body }).dioPostDs(),
};
