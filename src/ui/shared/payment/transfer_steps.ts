/*
 * Holds the Indonesian transfer instructions for BCA and Mandiri and groups them into titled tiles
 * for the payment page. `transferTiles` picks the group from a single flag and hands out the
 * arrays of the given `TransferSteps` without copying them. The steps for sending from another
 * bank come from one template filled with the receiving bank's code and name.
 */
import { config } from '@/config';

/**
 * Read once when the module loads, so a later change of the config value does not reach the steps.
 */
const klikBcaUrl = config.klikBcaUrl;

/**
 * Both parameters are strings, so swapping them would still compile. With '014' and 'BCA' the
 * fourth step reads "masukkan kode bank BCA (014) diikuti nomor rekening BCA tujuan transfer."
 */
const bankLain = (kode: string, bank: string) => [
  'Pertama masukkan kartu debit Anda ke mesin ATM.',
  'Masukan PIN Anda Selanjutnya, pilih menu “Transfer”.',
  'Kemudian pilih “Transfer ke Bank Lain” atau “Transfer Antarbank”.',
  `Langkah berikutnya, masukkan kode bank ${bank} (${kode}) diikuti nomor rekening ${bank} tujuan transfer.`,
  'Pilih “Ya”.',
  'Cek kembali nomor tujuan rekening dan nominal transfer lalu tekan “OK”.',
];

/** The fixed transfer steps per bank, as the payment pages of both lines list them. */
export class TransferSteps {
  readonly mBca = [
    'Buka BCA mobile.',
    'Masukkan Kode Akses.',
    'Pilih menu m-Transfer.',
    'Klik Antar Rekening di Daftar Transfer.',
    'Daftarkan Nomor Rekening Tujuan. ',
    'Kembali ke menu Transfer.',
    'Klik Antar Rekening di Transfer.',
    'Pilih Daftar Rekening.',
    'Masukkan nominal transfer BCA',
    'Klik Send. Masukkan PIN Mobile BCA.',
    'Tunggu pop up transfer BCA berhasil.',
  ];

  /**
   * Only the first step is built from a value, the configured address; the others are fixed text.
   * The order of the array is the order the user follows.
   */
  readonly klikBca = [
    `Buka ${klikBcaUrl} pada browser. `,
    'Masukkan user ID dan PIN klik BCA.',
    'Klik Login.',
    'Masuk ke “Trasfer dana “, klik “Rekening BCA”',
    'Klik nomer rekening yang telah didaftarka.',
    'Masukkan jumlah nominasi uang yang akan ditransfer.',
    'Tunggu 8 digit angka untuk memasukkan ke KeyBCA.',
    'Setelah angka 8 digit masuk di respon keyBCA APLLI 2, ',
    'Klik “selanjutnya”.',
    'Tunggu nomer rekening tujuan.',
    'Nyalakan ulang key BCA dan tekan 1.',
    'Tunggu respon KEYBCA APLLI 1.',
    'Kirim dan tunggu bukti transfer uang muncul.',
  ];

  readonly atmBca = [
    'Datang ke ATM BCA terdekat.',
    'Masukkan kartu ATM BCA ke mesin.',
    'Isi PIN ATM.',
    'Klik Menu Transaksi Lainnya.',
    'Klik menu Transfer dan Ke Rek BCA.',
    'Masukkan nomor rekening BCA tujuan.',
    'Masukkan nominal transfer.',
    'Klik “Ya” saat konfirmasi.',
    'Tunggu bukti transfer BCA muncul.',
  ];

  readonly bcaBankLain = bankLain('014', 'BCA');

  readonly livin = [
    'Login pada aplikasi Livin’.',
    'Pilih Transfer ke Tujuan Baru.',
    'Masukan Nama Tujuan Bank Mandiri dan No Rekening kemudian tap Lanjutkan.',
    'Pastikan Nama dan Rekening Penerima sudah Sesuai kemudian tap Lanjut.',
    'Masukkan Nominal Transfer kemudain tap Lanjut.',
    'Masukan EPIN.',
    'Transfer berhasil swipe up lihat resi untuk melihat resi.',
    'Transaksi Berhasil.',
  ];

  readonly atmMandiri = [
    'Masukkan kartu ATM dan pilih bahasa Inggris atau Indonesia.',
    'Masukkan nomor PIN ATM yang berjumlah 6 digit.',
    'Pilih Lainnya.',
    'Pilih Transfer.',
    'Pilih Ke Rekening Mandiri (pada beberapa mesin ATM, menu ini tidak ada dan langsung masuk ke menu ketik nomor rekening Mandiri).',
    'Ketikkan nomor rekening ATM (apabila mesin ATM meminta memasukkan kode bank, masukkan 008).',
    'Ketik Nomor Rekening Tujuan.',
    'Selesai',
  ];

  /**
   * The code 008 is also written out in a step of `atmMandiri`, so the two places have to be
   * changed together.
   */
  readonly mandiriBankLain = bankLain('008', 'Mandiri');
}

/**
 * `title` doubles as the React key on the payment page, so two tiles of one list must not share
 * it. `steps` is readonly because the tile points at the array owned by `TransferSteps`.
 */
export interface CaraTile {
  title: string;
  steps: readonly string[];
}

/** The BCA tiles for a BCA account, the Mandiri tiles for every other account. */
export function transferTiles(steps: TransferSteps, bca: boolean): CaraTile[] {
  // The last tile has the same title in both branches but different steps: the code in it must
  // belong to the receiving bank, 014 for BCA and 008 for Mandiri.
  if (bca) {
    return [
      { title: 'Transfer via mBCA', steps: steps.mBca },
      { title: 'Transfer via klikBCA', steps: steps.klikBca },
      { title: 'Transfer via ATM BCA', steps: steps.atmBca },
      { title: 'Transfer via ATM Bank lain', steps: steps.bcaBankLain },
    ];
  }
  return [
    { title: 'Transfer via Livin` by Mandiri', steps: steps.livin },
    { title: 'Transfer via ATM Mandiri', steps: steps.atmMandiri },
    { title: 'Transfer via ATM Bank lain', steps: steps.mandiriBankLain },
  ];
}
