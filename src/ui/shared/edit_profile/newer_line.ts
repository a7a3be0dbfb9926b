/*
 * Builds the complete settings object of a newer line's profile editor from the few parts in which
 * such lines differ. Its load, save and password functions each send a request through a remote
 * service, have the reply checked against a model and return a result, so a failure travels as a
 * value with ok false. Loading ends in the line's own reader; saving and the password request use
 * the shared body builders and reply models.
 */
import type { z } from 'zod';
import { ApiError } from '@/api/api_error';
import { call, type Result } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import type { FullReply } from '@/api/replies';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { failureText } from '@/ui/wholesale/ws_edit_profile/models/failure_text';
import { editProfileAddressSource } from './edit_profile_address';
import { afterSheet, type EditProfileLine, type PasswordLine } from './edit_profile_line';
import { BIRTH_DATE_HINT, MISMATCH_TEXT, passwordBody, passwordReply, profileBody, saveReply, type LoadedProfile } from './edit_profile_model';

/**
 * Decides just how a prepared service is sent; the address and the body are already set when it is
 * called.
 */
type Send = (s: RemoteService) => Promise<FullReply>;

/** What sets a newer line's editor apart; the rest (save texts, regions, password request) is shared. */
export interface NewerLineParts<D> extends Pick<EditProfileLine, 'name' | 'theme' | 'check' | 'wheel' | 'agama' | 'agamaHint' | 'loadingLook' | 'appBar'> {
  /**
   * The type parameter ties the model to the reader: what the model accepts as "data" is what read
   * receives, once null and undefined have been ruled out.
   */
  profile: { url: string; send: Send; model: z.ZodType<{ data?: D | null }>; read: (data: D) => LoadedProfile };
  save: { url: string; send: Send };
  districtLocked: string;
  password: Pick<PasswordLine, 'linkText' | 'closeBeforeSend' | 'resetOnAnswer'> & { konfirmasiEmpty: string };
}

/** The wholesale and dropship "Ubah Data": profile and save on the line's API, regions and password on the main API. */
export function newerLine<D>(p: NewerLineParts<D>): EditProfileLine {
  return {
    name: p.name,
    theme: p.theme,
    title: 'Ubah Data',
    async load(again): Promise<Result<LoadedProfile>> {
      const out = await call(() => p.profile.send(new RemoteService(afterSheet(again), p.profile.url)), p.profile.model);
      if (!out.ok) return out;
      helper.prettyPrint('fetchDetailProfile : ', out.value);
      const data = out.value.data;
      // A reply can fit the model and still carry no data. It is turned into a schema error here,
      // so that read can count on a real record.
      if (data === undefined || data === null) return { ok: false, error: new ApiError('schema', 'profile reply has no "data"') };
      return { ok: true, value: p.profile.read(data) };
    },
    async save(v, again) {
      const body = profileBody(v);
      // Logs the names of the fields sent, not their values.
      log('debug', 'onSubmitForm keys', Object.keys(body));
      const out = await call(() => p.save.send(new RemoteService(afterSheet(again), p.save.url, { body: JSON.stringify(body) })), saveReply);
      if (!out.ok) return out;
      // Here ok means that a readable answer came, while saved depends on the code inside it. A
      // reply with code 422 and message "Email dipakai" gives ok true, saved false and the text
      // "Gagal", a line break, then "Email dipakai".
      const saved = out.value.code === 200;
      return { ok: true, value: { saved, text: `${saved ? 'Berhasil' : 'Gagal'}\n${out.value.message}` } };
    },
    // Starts with the same "Gagal" line as a refused save, so both kinds of failure read alike.
    saveFailedText: (e) => `Gagal\n${failureText(e, 'Data tidak dapat disimpan, silahkan coba lagi')}`,
    check: p.check,
    notify: (kind, text) => helper.showCustomSnackBar(kind, text),
    address: { source: editProfileAddressSource, districtLocked: p.districtLocked },
    password: {
      // The address is fixed here and not taken from the parts, so a line cannot redirect this
      // request; it sets just the link text, the closing and reset behaviour, and the warning for
      // an empty confirmation.
      send: (pw, again) => call(() => new RemoteService(afterSheet(again), EndPointWholesale.postChangePassword, { body: JSON.stringify(passwordBody(pw)) }).dioPostWs(), passwordReply),
      warnings: {
        lama: 'Password Lama Masih kosong. silahkan isi terlebih dahulu',
        baru: 'Password Baru Masih kosong. silahkan isi terlebih dahulu',
        konfirmasi: p.password.konfirmasiEmpty,
        mismatch: MISMATCH_TEXT,
      },
      linkText: p.password.linkText,
      closeBeforeSend: p.password.closeBeforeSend,
      resetOnAnswer: p.password.resetOnAnswer,
      failedText: 'Password tidak dapat diubah, silahkan coba lagi',
    },
    // The hint itself is the starting value, which the birth date box recognises as "no date
    // chosen".
    birthDateStart: () => BIRTH_DATE_HINT,
    wheel: p.wheel,
    agama: p.agama,
    agamaHint: p.agamaHint,
    loadingLook: p.loadingLook,
    appBar: p.appBar,
  };
}
