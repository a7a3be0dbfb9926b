/*
 * Holds the form of one address and carries it from the server to the inputs and back. start()
 * reads the token, then the address, whose single name and address texts are split into separate
 * inputs; the regencies of its province follow. Edits keep the flags current, and simpan checks
 * them, joins the texts again and sends the update. A refused update reads the address again, so
 * the form returns to what the server holds. Counters and guards keep late replies and double taps
 * from disturbing that flow.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { ApiService } from '@/api/api_service';
import { call, errorMessage } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { zIdText, zText } from '@/api/schema';
import { modelKabupatenFromJson, type ModelKabupaten } from '@/model/wholesale/model_kabupaten';
import { modelProvinsiList, type ModelProvinsi } from '@/model/wholesale/model_provinsi';
import { runWrite, WriteOnce } from '@/ui/shared/customer_book/write_action';
import { tellLegacyFailure } from '@/controller/dropship/ds_customer_requests';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { filledFlag, firstFailure } from '@/utils/validation';
import { composeAlamat, composeNama, phoneSaved, phoneShown, splitAlamat, splitNama } from './alamat_text';

/**
 * Keys both the texts and the flags, so a new input needs an entry in each record.
 */
export type AlamatField = 'depan' | 'belakang' | 'telepon' | 'kecamatan' | 'kodePos' | 'alamat1' | 'alamat2';
/** The inputs whose "filled" flag drives the inline errors and the checks. */
const FLAGGED: readonly AlamatField[] = ['depan', 'telepon', 'kecamatan', 'kodePos', 'alamat1', 'alamat2'];

export const MSG_ALAMAT_FAILED = 'Alamat gagal disimpan, silahkan coba lagi';

/**
 * The data may be absent and still pass the schema; postAlamatFetch then treats the reply as a
 * failure.
 */
const fetchReply = z.object({
  data: z.object({ id: zIdText, nama: zText, kecamatan: zText, telepon: zText, alamat: zText, id_provinsi: zIdText, id_kabupaten: zIdText }).nullish(),
});
/**
 * A status of false is a valid reply here, which keeps a refusal by the server apart from a call
 * that failed.
 */
const saveReply = z.object({ status: z.boolean(), message: zText });

/** The older editor of one of the user's own addresses (main API), opened with the address id. */
export class DsEditAlamatState {
  readonly helper = new Helper(new Session());
  busy = false;
  provinsi: ModelProvinsi[] = [];
  kabupaten: ModelKabupaten[] = [];
  /**
   * '0' stands for "nothing chosen", here and for the regency; failure() turns down both '0' and
   * ''.
   */
  chosenProvinsi = '0';
  chosenKabupaten = '0';
  texts: Record<AlamatField, string> = { depan: '', belakang: '', telepon: '', kecamatan: '', kodePos: '', alamat1: '', alamat2: '' };
  flags: Record<AlamatField, boolean> = { depan: false, belakang: false, telepon: false, kecamatan: false, kodePos: false, alamat1: false, alamat2: false };
  /** Lines of the stored address after the postcode; written back as they were. */
  private sisa: string[] = [];
  private token: string | null = null;
  /**
   * Number of the latest regency request; a reply that carries an older number is ignored.
   */
  private kabGen = 0;
  private readonly saveGuard = new WriteOnce();
  /** The editor's own page: a save answered after the user left it closes nothing else. */
  private readonly page = ownPage();

  constructor(readonly id: string) {
    makeObservable(this, {
      busy: observable, provinsi: observable.ref, kabupaten: observable.ref, chosenProvinsi: observable, chosenKabupaten: observable,
      texts: observable, flags: observable, setText: action, chooseProvinsi: action, chooseKabupaten: action,
    });
  }

  /**
   * The provinces need no token, so their load runs alongside. The token must be stored before the
   * address is requested, because postAlamatFetch reads it from the field.
   */
  async start(): Promise<void> {
    void this.getProvinsi();
    this.token = await this.helper.session.getToken();
    await this.postAlamatFetch();
  }

  /**
   * Sets the text and, for a flagged input, its flag in the same action, so a hint never lags
   * behind the value it is about.
   */
  setText(field: AlamatField, value: string): void {
    this.texts[field] = value;
    if (FLAGGED.includes(field)) this.flags[field] = filledFlag(value);
  }

  async getProvinsi(): Promise<void> {
    const out = await call(() => ApiService.get(EndPointDropship.getProvinsi, null, () => void this.getProvinsi()), modelProvinsiList);
    if (!out.ok) return tellLegacyFailure(out.error);
    runInAction(() => (this.provinsi = out.value));
  }

  /**
   * Serves both the first load and the reset after a refused save, so it overwrites whatever the
   * user has typed. On failure the form keeps its present content.
   */
  async postAlamatFetch(): Promise<void> {
    runInAction(() => (this.busy = true));
    const out = await call(() => ApiService.post(EndPointDropship.postAlamatFetch, this.token, FormBody.of({ id: this.id }), () => void this.postAlamatFetch()), fetchReply);
    runInAction(() => (this.busy = false));
    const d = out.ok ? out.value.data : undefined;
    if (!d) return tellLegacyFailure(out.ok ? new Error('no data') : out.error);
    const nama = splitNama(d.nama ?? '', this.texts.belakang);
    const alamat = splitAlamat(d.alamat ?? '');
    // One action, so observers see the form change as a whole and not field by field. The || also
    // turns an empty id into '0', which ?? would let through.
    runInAction(() => {
      this.chosenProvinsi = d.id_provinsi || '0';
      this.chosenKabupaten = d.id_kabupaten || '0';
      this.setText('kecamatan', d.kecamatan ?? '');
      this.setText('telepon', phoneShown(d.telepon ?? ''));
      this.setText('depan', nama.depan);
      this.texts.belakang = nama.belakang;
      this.setText('alamat1', alamat.alamat1);
      this.texts.alamat2 = alamat.alamat2;
      this.setText('kodePos', alamat.kodePos);
      this.sisa = alamat.sisa;
      // What the server holds counts as filled, as the stored phone and name do.
      this.flags.telepon = true;
      this.flags.depan = true;
      // Follows the whole stored text, not the line split from it, and replaces the flag set by
      // setText above. The postcode's flag is not replaced, so a stored address without one has to
      // be completed before it can be saved.
      this.flags.alamat1 = (d.alamat ?? '') !== '';
      // postKabupaten returns at once while a list is present. Without this reset, the read after
      // a refusal would keep the regencies of the province the user had picked.
      this.kabupaten = [];
    });
    // The stored regency goes along, so that the reply does not replace it with the first of the
    // list.
    await this.postKabupaten(this.chosenProvinsi, this.chosenKabupaten);
  }

  /** A reply for a province that is no longer chosen is dropped. */
  async postKabupaten(idProvinsi: string, idKabupaten?: string): Promise<void> {
    // A filled list counts as current, so callers must empty it before asking for another
    // province.
    if (this.kabupaten.length > 0 || idProvinsi === '0' || idProvinsi === '') return;
    // Two quick choices of province get the numbers 1 and 2. If the first reply comes last, it
    // finds 1 against 2 and changes nothing.
    const gen = ++this.kabGen;
    const out = await call(() => ApiService.post(EndPointDropship.postKabupaten, null, FormBody.of({ id_provinsi: idProvinsi }), () => void this.postKabupaten(idProvinsi, idKabupaten)), z.unknown());
    if (gen !== this.kabGen) return;
    // Logged but not shown to the user; the list stays empty.
    if (!out.ok) return this.helper.log('catch error postKabupaten', out.error.kind);
    // The reply was accepted as unknown, so the model conversion is the first to look at its shape
    // and may throw.
    try {
      const list = modelKabupatenFromJson(out.value);
      runInAction(() => {
        this.kabupaten = list;
        // After a load the passed id stays, even when it is '0'. After a choice of province no id
        // is passed, so the first regency is preselected, or '0' when the list is empty.
        this.chosenKabupaten = idKabupaten ?? list[0]?.id ?? '0';
      });
    } catch (e) {
      this.helper.log('catch error postKabupaten', e instanceof Error ? e.message : e);
    }
  }

  /**
   * The list is emptied before the request, since postKabupaten would otherwise take the old
   * province's regencies as current.
   */
  chooseProvinsi(id: string): void {
    this.chosenProvinsi = id;
    this.kabupaten = [];
    void this.postKabupaten(id);
  }

  chooseKabupaten(id: string): void {
    this.chosenKabupaten = id;
  }

  /**
   * Gives the message for the first check that fails, or null when the form may be sent. Province
   * and regency come first, although the form shows them below the name and phone.
   */
  failure(): string | null {
    const f = this.flags;
    return firstFailure([
      [this.chosenProvinsi === '0' || this.chosenProvinsi === '', 'Provinsi harus dipilih'],
      [this.chosenKabupaten === '0' || this.chosenKabupaten === '', 'Kabupaten harus dipilih'],
      [!f.depan, 'Nama depan tidak boleh kosong'],
      [!f.telepon, 'Telepon tidak boleh kosong'],
      [!f.kecamatan, 'Kecamatan tidak boleh kosong'],
      [!f.kodePos, 'Kodepos tidak boleh kosong'],
      [!f.alamat1, 'Alamat 1 tidak boleh kosong'],
    ]);
  }

  /** The "alamat/update" form, keys in the server's order, inputs as typed. */
  form(): FormBody {
    // Reverses the splitting done on load: names are joined, the phone goes back to its saved
    // form, and the kept extra lines are added to the address again.
    const t = this.texts;
    return FormBody.of({
      nama: composeNama({ depan: t.depan, belakang: t.belakang }),
      telepon: phoneSaved(t.telepon),
      id_provinsi: this.chosenProvinsi,
      id_kabupaten: this.chosenKabupaten,
      kecamatan: t.kecamatan,
      alamat: composeAlamat({ alamat1: t.alamat1, alamat2: t.alamat2, kodePos: t.kodePos, sisa: this.sisa }),
      id: this.id,
    });
  }

  /** "Perbarui alamat": checks in order, then one request per tap. */
  async simpan(): Promise<void> {
    if (this.saveGuard.busy) return;
    const failure = this.failure();
    if (failure !== null) return this.helper.showErrorSnackBar(failure);
    // Built once, before the request, so the body sent and the key used to recognise a repeat
    // describe the same input even if the user types on meanwhile.
    const form = this.form();
    // Taken already for this very address: nothing to send until it changes.
    if (!this.saveGuard.sends(JSON.stringify(form.textFields()))) return;
    runInAction(() => (this.busy = true));
    // The callback reports how the save ended: true when it was taken, 'refused' when the server
    // answered with status false, and false when no valid reply came. The busy flag is cleared
    // first, whichever way it went.
    await runWrite(this.saveGuard, (retry) => call(() => ApiService.post(EndPointDropship.postAlamatUpdate, this.token, form, retry), saveReply), (out) => {
      runInAction(() => (this.busy = false));
      if (!out.ok) {
        // Being offline raises no snack bar from here; other errors do, with MSG_ALAMAT_FAILED as
        // the fallback text.
        if (out.error.kind !== 'offline') this.helper.showErrorSnackBar(errorMessage(out.error, MSG_ALAMAT_FAILED));
        return false;
      }
      if (out.value.status) {
        closeOwnPage(this.page);
        this.helper.showSuccessSnackBar(out.value.message ?? '');
        return true;
      }
      // The refusal's message shows over the form put back to the stored address.
      this.helper.showErrorSnackBar(out.value.message ?? MSG_ALAMAT_FAILED);
      // Not awaited, so simpan can finish while the form is still being refilled.
      void this.postAlamatFetch();
      return 'refused';
    }, JSON.stringify(form.textFields()));
  }
}
