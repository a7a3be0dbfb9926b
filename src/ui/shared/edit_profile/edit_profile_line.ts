import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import type { Result } from '@/api/envelope';
import type { ApiError } from '@/api/api_error';
import type { AddressSource } from '@/ui/shared/address/address_cascade';
import type { LineTheme } from '@/ui/shared/line_theme/line_theme';
import type { FormValues, LoadedProfile, PasswordTexts, PasswordWarnings } from './edit_profile_model';

/** For the offline sheet of `RemoteService`: "Coba lagi" closes the sheet, then runs `again`. */
export const afterSheet = (again: () => void) => () => {
  nav.back();
  again();
};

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
  failedText: string;
}

/** One line's profile editor: its requests, checks, texts and looks. */
export interface EditProfileLine {
  readonly name: 'wholesale' | 'dropship' | 'legacy';
  readonly theme: LineTheme;
  readonly title: string;
  /** `again` runs the same load or save once more; the line closes its offline prompt first when it must. */
  load(again: () => void): Promise<Result<LoadedProfile>>;
  save(v: FormValues, again: () => void): Promise<Result<SaveAnswer>>;
  saveFailedText(e: ApiError): string;
  /** What a failed profile load tells the user; absent or null tells nothing. */
  loadFailedText?(e: ApiError): string | null;
  /** The first failing check's text, or null. */
  check(v: FormValues): string | null;
  notify(kind: NoticeKind, text: string): void;
  /** The three region pickers; absent on a line whose editor has no address. */
  address?: {
    source: AddressSource;
    /** The district box's warning while no regency is chosen. */
    districtLocked: string;
  };
  password?: PasswordLine;
  /** The birth date before the prefill. */
  birthDateStart: () => string;
  /** The wheel's years and month names. */
  wheel: { firstYear: number; lastYear: number; locale: string };
  agama: readonly string[];
  agamaHint: string;
  /** What covers the form while it loads or saves. */
  loadingLook: 'veil' | 'skeleton' | 'hud';
  appBar: ComponentType<{ title: string; onBack: () => void }>;
}
