import type { ComponentType } from 'react';
import type { Result } from '@/api/envelope';
import type { ApiError } from '@/api/api_error';
import { log } from '@/utils/helper_log';
import { CustomExpansionTilePertanyaanUmum, DropshipCustomExpansionTilePertanyaanUmum, type ChevronFirstProps } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import type { AddressSource } from '@/ui/shared/address/address_cascade';
import { dropshipTheme, legacyTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { dropshipProfileFailure, legacyProfileFailure, wholesaleProfileFailure } from './edit_profile_checks';
import { editProfileAddressSource } from './edit_profile_address';
import { BIRTH_DATE_HINT, type FormValues, type LoadedProfile, type PasswordTexts, type PasswordWarnings } from './edit_profile_model';
import {
  legacyLoad, legacyNotify, legacySave, legacySaveFailed, newerLoad, newerPasswordSend, newerSave, newerSaveFailed, snackbar,
  type ProfileReader,
} from './edit_profile_requests';

export type NoticeKind = 'success' | 'warning' | 'failed';

/** A save's answer: whether the profile was taken and the text to tell. */
export interface SaveAnswer {
  saved: boolean;
  text: string;
}

export interface PasswordAnswer {
  status: boolean;
  message: string;
}

export interface PasswordLine {
  send(p: PasswordTexts, retry: () => void): Promise<Result<PasswordAnswer>>;
  warnings: PasswordWarnings;
  /** The link that opens the sheet. */
  linkText: string;
  /** The sheet closes as the change is sent (else on success only). */
  closeBeforeSend: boolean;
  /** Any answer empties the three fields and hides them again, and reloads the form. */
  resetOnAnswer: boolean;
  /** Whether the offline sheet's "Coba lagi" closes that sheet (else it stays until the change is answered). */
  retryClosesSheet: boolean;
  /** Whether the sheet opens with a grab bar. */
  grabBar: boolean;
  failedText: string;
}

/** The expandable tile of the editor's sections. */
export type SectionTile = ComponentType<ChevronFirstProps & { showChevron?: boolean }>;

/** One line's profile editor: its requests, checks, texts and looks. */
export interface EditProfileLine {
  readonly theme: LineTheme;
  readonly title: string;
  /** Whether the app-bar title is centred (else it follows the back arrow). */
  readonly titleCentred: boolean;
  /** Three collapsible sections with the address, or one column with the password among the fields. */
  readonly layout: 'sections' | 'column';
  readonly sectionTile: SectionTile;
  /** Whether "Negara" can be typed in (else it is read-only, always "Indonesia"). */
  readonly countryEditable: boolean;
  /** The save button: its text, and whether it stands at the right of a bar or fills a pill across it. */
  readonly saveButton: { label: string; look: 'bar' | 'pill' };
  /** Whether the form pulls to refresh. */
  readonly pulls: boolean;
  /** What covers the form while it loads or saves. */
  readonly loadingLook: 'veil' | 'skeleton' | 'hud';
  /** `again` runs the same load once more. */
  load(again: () => void): Promise<Result<LoadedProfile>>;
  /** The save request; `again` is what the offline prompt's retry runs (the offline sheet stays until it is answered). */
  send(v: FormValues, again: () => void): Promise<Result<SaveAnswer>>;
  saveFailedText(e: ApiError): string;
  /** A failed profile load: told with "Coba lagi" over the form as shown, or in the line's own toast (null tells nothing). */
  readonly loadFailure: { kind: 'retry' } | { kind: 'toast'; text(e: ApiError): string | null };
  /** The first failing check's text, or null. */
  check(v: FormValues): string | null;
  notify(kind: NoticeKind, text: string): void;
  /** The three region pickers; absent on a line whose editor has no address. */
  readonly address?: {
    source: AddressSource;
    /** The district box's warning while no regency is chosen. */
    districtLocked: string;
  };
  readonly password?: PasswordLine;
  /** The birth date before the prefill. */
  readonly birthDateStart: string;
  /** Gender and religion before the prefill (a profile's own values replace them). */
  readonly startChoice: { jenkel: string; agama: string };
  /** The wheel's years and month names. */
  readonly wheel: { firstYear: number; lastYear: number; locale: string };
  readonly agama: readonly string[];
  readonly agamaHint: string;
}

const AGAMA = ['Islam', 'Katolik', 'Protestan', 'Buddha', 'Hindu', 'Konghucu'] as const;

const newerWarnings = (konfirmasi: string): PasswordWarnings => ({
  lama: 'Password Lama Masih kosong. silahkan isi terlebih dahulu',
  baru: 'Password Baru Masih kosong. silahkan isi terlebih dahulu',
  konfirmasi,
  mismatch: 'Konfirmasi Password tidak sama dengan Password Baru',
});

/** The wholesale "Ubah Data": everything on the main API; `profile` reads the account detail's reply. */
export function wholesaleEditProfile<D>(profile: ProfileReader<D>): EditProfileLine {
  return {
    theme: wholesaleTheme,
    title: 'Ubah Data',
    titleCentred: false,
    layout: 'sections',
    sectionTile: CustomExpansionTilePertanyaanUmum,
    countryEditable: true,
    saveButton: { label: 'Simpan Data', look: 'bar' },
    pulls: true,
    loadingLook: 'veil',
    load: newerLoad(EndPointWholesale.getProfileDetailV2, (s) => s.dioGetWs(), profile),
    send: newerSave(EndPointWholesale.postUpdateProfileV2, (s) => s.dioPostWs()),
    saveFailedText: newerSaveFailed,
    loadFailure: { kind: 'retry' },
    check: (v) => wholesaleProfileFailure(v.texts),
    notify: snackbar,
    address: { source: editProfileAddressSource, districtLocked: 'Pilih Provinsi terlebih dahulu' },
    password: {
      send: newerPasswordSend,
      warnings: newerWarnings('Password Konfirmasi Masih kosong. silahkan isi terlebih dahulu'),
      linkText: 'Ganti Password',
      closeBeforeSend: false,
      resetOnAnswer: false,
      retryClosesSheet: false,
      grabBar: false,
      failedText: 'Password tidak dapat diubah, silahkan coba lagi',
    },
    birthDateStart: BIRTH_DATE_HINT,
    startChoice: { jenkel: '', agama: '' },
    wheel: { firstYear: 1900, lastYear: new Date().getFullYear(), locale: 'en-US' },
    agama: AGAMA,
    agamaHint: 'Agama',
  };
}

/** The dropship "Ubah Data": profile and save on the dropship API; `profile` reads the account detail's reply. */
export function dropshipEditProfile<D>(profile: ProfileReader<D>): EditProfileLine {
  return {
    theme: dropshipTheme,
    title: 'Ubah Data',
    titleCentred: false,
    layout: 'sections',
    sectionTile: DropshipCustomExpansionTilePertanyaanUmum,
    countryEditable: false,
    saveButton: { label: 'Simpan Data', look: 'bar' },
    pulls: true,
    loadingLook: 'skeleton',
    load: newerLoad(EndPointDropship.getProfileDetailV2, (s) => s.dioGetDs(), profile),
    send: newerSave(EndPointDropship.postUpdateProfileV2, (s) => s.dioPostDs()),
    saveFailedText: newerSaveFailed,
    loadFailure: { kind: 'retry' },
    check: dropshipProfileFailure,
    notify: snackbar,
    address: { source: editProfileAddressSource, districtLocked: 'Pilih Kabupaten terlebih dahulu' },
    password: {
      send: newerPasswordSend,
      warnings: newerWarnings('Konfirmasi Password Masih kosong. silahkan isi terlebih dahulu'),
      linkText: 'Ubah Password',
      closeBeforeSend: true,
      resetOnAnswer: true,
      // Its retry sends again through the sheet's one pop, which closes the offline sheet.
      retryClosesSheet: true,
      grabBar: true,
      failedText: 'Password tidak dapat diubah, silahkan coba lagi',
    },
    birthDateStart: BIRTH_DATE_HINT,
    startChoice: { jenkel: '', agama: '' },
    wheel: { firstYear: 1900, lastYear: 2100, locale: 'en-US' },
    agama: AGAMA,
    agamaHint: 'Pilih Agama',
  };
}

/** The legacy "Edit Profile": the main API's older calls through `ApiService`, green, Roboto, the HUD. */
export const legacyEditProfile: EditProfileLine = {
  theme: legacyTheme,
  title: 'Edit Profile',
  titleCentred: true,
  layout: 'column',
  sectionTile: DropshipCustomExpansionTilePertanyaanUmum,
  countryEditable: false,
  saveButton: { label: 'SIMPAN', look: 'pill' },
  pulls: false,
  loadingLook: 'hud',
  load: legacyLoad,
  send: legacySave,
  saveFailedText: legacySaveFailed,
  loadFailure: { kind: 'toast', text: legacyLoadFailedText },
  check: legacyProfileFailure,
  notify: legacyNotify,
  birthDateStart: '',
  startChoice: { jenkel: 'Laki - Laki', agama: 'Islam' },
  wheel: { firstYear: 1900, lastYear: 2100, locale: 'id-ID' },
  agama: ['Islam', 'Katolik', 'Protestan', 'Hindu', 'Buddha', 'Konghucu'],
  agamaHint: 'Agama',
};

/** A load the server answered with an error shows that answer whole; other failures are only logged. */
function legacyLoadFailedText(e: ApiError): string | null {
  if (e.kind !== 'http') return null;
  const body = typeof e.data === 'string' ? e.data : JSON.stringify(e.data ?? null);
  log('debug', '_getDetailLevel error : ', body);
  return body;
}
