/*
 * Supplies the fixed help content of the wholesale and dropship lines as parallel sets of
 * constants: questions, contacts and policy pages. The two sets share their shapes closely, but
 * the contact records differ in how they write ids, positions and missing values, so one cannot
 * simply stand in for the other. Everything is built when the module loads, including the contact
 * icons and portraits, and there is no function that changes it later. A rule stated in an answer
 * is often repeated in a policy page, so the two need to be edited together.
 */
import { portrait } from '../images';
import { contactIcon } from './help_contacts';

// The help centre of both lines: questions and answers, contacts, and the server's policy pages.

export const wsFaq = [
  { pertanyaan: 'Berapa minimal pembelian grosir?', jawaban: 'Minimal pembelian adalah 4 pcs per produk, boleh campur ukuran dan warna dalam satu produk.' },
  { pertanyaan: 'Bagaimana cara membayar pesanan?', jawaban: 'Pilih bank tujuan saat checkout, transfer sesuai nominal, lalu unggah bukti transfer di halaman pembayaran.' },
  { pertanyaan: 'Berapa lama pesanan diproses?', jawaban: 'Pesanan diproses 1x24 jam kerja setelah pembayaran terverifikasi.' },
  { pertanyaan: 'Bagaimana cara melacak pesanan?', jawaban: 'Buka Status Pesanan, pilih pesanan yang dikirim, lalu ketuk "Lacak Pengiriman".' },
  { pertanyaan: 'Apakah bisa retur barang?', jawaban: 'Retur dapat diajukan maksimal 3 hari setelah barang diterima dengan menyertakan video unboxing.' },
  { pertanyaan: 'Bagaimana naik level member?', jawaban: 'Level member naik otomatis berdasarkan total belanja bulanan kamu.' },
  { pertanyaan: 'Apakah voucher bisa digabung?', jawaban: 'Satu pesanan hanya dapat memakai satu kode voucher.' },
];

/**
 * Entries have no id or position field, so the array order is the only order they carry. The
 * answer on marketplace labels names pdf, jpg and png as upload formats, and the dropship terms in
 * dsPages also speak of uploading that label before the order is made.
 */
export const dsFaq = [
  { pertanyaan: 'Apa itu QZR Dropship?', jawaban: 'Program jualan tanpa stok: kamu memasarkan produk, gudang QZR mengirim langsung ke pelangganmu.' },
  { pertanyaan: 'Bagaimana cara membagi pesanan ke pelanggan?', jawaban: 'Di keranjang, pilih pelanggan untuk setiap produk, lalu atur pengiriman per pelanggan di checkout.' },
  { pertanyaan: 'Bisakah memakai resi marketplace?', jawaban: 'Bisa. Pilih "Resi Marketplace" di checkout dan unggah resi dalam format pdf, jpg atau png.' },
  { pertanyaan: 'Kapan pesanan dikirim?', jawaban: 'Pesanan yang dibayar sebelum pukul 15.00 WIB dikirim di hari yang sama.' },
  { pertanyaan: 'Apa keuntungan menjadi member?', jawaban: 'Member mendapat foto tanpa watermark, materi promosi, e-book dan video kursus jualan.' },
];

/**
 * The form of action follows tipe: wa holds a phone number as plain digits, email a mailto link,
 * and the other entries a full web address. A missing description appears both as an empty string
 * (id 2) and as null (id 4), and foto is null where there is no portrait, so readers must accept
 * all of these. Here id and urutan are numbers, and they match the array order.
 */
export const wsContacts = [
  { id: 1, nama: 'Admin Grosir 1', deskripsi: 'Senin - Sabtu, 08.00 - 17.00 WIB', tipe: 'wa', icon: contactIcon('W', '#25D366'), action: '6281211112222', urutan: 1, foto: portrait(1) },
  { id: 2, nama: 'Admin Grosir 2', deskripsi: '', tipe: 'wa', icon: contactIcon('W', '#25D366'), action: '6281233334444', urutan: 2, foto: portrait(2) },
  { id: 3, nama: 'Telegram QZR', deskripsi: 'Info stok dan restock harian', tipe: 'telegram', icon: contactIcon('T', '#229ED9'), action: 'https://t.me/qzrwholesale', urutan: 3, foto: null },
  { id: 4, nama: 'Instagram', deskripsi: null, tipe: 'instagram', icon: contactIcon('I', '#C13584'), action: 'https://www.instagram.com/qzr.wholesale', urutan: 4, foto: null },
  { id: 5, nama: 'TikTok', deskripsi: 'Live setiap Jumat malam', tipe: 'tiktok', icon: contactIcon('K', '#111111'), action: 'https://www.tiktok.com/@qzr.wholesale', urutan: 5, foto: null },
  { id: 6, nama: 'Email', deskripsi: 'cs@qzr.example', tipe: 'email', icon: contactIcon('@', '#004C97'), action: 'mailto:cs@qzr.example', urutan: 6, foto: null },
];

// The dropship API sends every contact field, the id and position too, as text.
export const dsContacts = [
  { id: '1', nama: 'Admin Dropship', deskripsi: 'Senin - Sabtu, 08.00 - 17.00 WIB', tipe: 'wa', icon: contactIcon('W', '#25D366'), action: '6281377778888', urutan: '1', foto: portrait(1) },
  { id: '2', nama: 'Admin Reseller', deskripsi: '', tipe: 'wa', icon: contactIcon('W', '#25D366'), action: '+6285799990000', urutan: '2', foto: portrait(2) },
  { id: '3', nama: 'Telegram Dropship', deskripsi: 'Info produk baru setiap hari', tipe: 'telegram', icon: contactIcon('T', '#229ED9'), action: 'https://t.me/qzrdropship', urutan: '3', foto: '' },
  { id: '4', nama: 'Instagram', deskripsi: '', tipe: 'instagram', icon: contactIcon('I', '#C13584'), action: 'https://www.instagram.com/qzr.dropship', urutan: '4', foto: '' },
  { id: '5', nama: 'TikTok', deskripsi: 'Live jualan bareng setiap Rabu', tipe: 'tiktok', icon: contactIcon('K', '#111111'), action: 'https://www.tiktok.com/@qzr.dropship', urutan: '5', foto: '' },
  { id: '6', nama: 'Website', deskripsi: 'Katalog lengkap', tipe: 'web', icon: contactIcon('@', '#39B54A'), action: 'https://dropship.qzr.example', urutan: '6', foto: '' },
];

/**
 * Shape of one policy page for both lines. content is HTML markup held in a string, while the
 * title and description are plain text. tgl_input is a date and time written as text with no time
 * zone, and poster is an empty string, not null, when a page has no picture.
 */
type ServerPage = { id_page: number; title: string; description: string; content: string; poster: string; tgl_input: string };

/**
 * Keyed by page number, which id_page repeats, so the two must be changed together. Looking up a
 * number other than 3 or 4 gives undefined at run time. Page 4 states the minimum of 4 pieces and
 * the 3-day return limit that wsFaq also gives.
 */
export const wsPages: Record<number, ServerPage> = {
  3: {
    id_page: 3, title: 'Kebijakan Privasi', description: 'Kebijakan privasi aplikasi', poster: '', tgl_input: '2025-06-01 09:00:00',
    content: '<h3>Kebijakan Privasi</h3><p>Kami menyimpan nama, nomor telepon dan alamat pengiriman hanya untuk memproses pesananmu.</p><ul><li>Data tidak dijual kepada pihak lain.</li><li>Kamu dapat menghapus akun kapan saja dari menu Profil.</li></ul><p>Pertanyaan? Hubungi <a href="https://qzr.example/kontak">layanan pelanggan</a>.</p>',
  },
  4: {
    id_page: 4, title: 'Syarat dan Ketentuan', description: 'Syarat penggunaan aplikasi', poster: '', tgl_input: '2025-06-01 09:00:00',
    content: '<h3>Syarat dan Ketentuan</h3><p>Dengan memakai aplikasi QZR Wholesale kamu menyetujui ketentuan berikut.</p><ol><li>Minimal pembelian grosir 4 pcs per produk.</li><li>Pembayaran dilakukan melalui transfer bank ke rekening resmi.</li><li>Pesanan yang tidak dibayar dalam 1x24 jam dibatalkan otomatis.</li></ol><p><strong>Retur</strong> dapat diajukan maksimal 3 hari setelah barang diterima. Lihat <a href="https://qzr.example/retur">ketentuan retur</a>.</p>',
  },
};

/**
 * Uses the same page numbers as wsPages for the same two subjects, so a number alone does not tell
 * which line's text is meant; the caller has to pick the right record first. The wording differs
 * in substance too: these terms ask for full payment before shipping and let the reseller set the
 * selling price.
 */
export const dsPages: Record<number, ServerPage> = {
  3: {
    id_page: 3, title: 'Kebijakan Privasi', description: 'Kebijakan privasi QZR Dropship', poster: '', tgl_input: '2025-08-01 09:00:00',
    content: '<h3>Kebijakan Privasi</h3><p>Data pelangganmu (nama, telepon, alamat) hanya dipakai untuk mengirim pesanan.</p><ul><li>Data tidak dibagikan kepada pihak lain.</li><li>Kamu bisa menonaktifkan pelanggan kapan saja.</li></ul>',
  },
  4: {
    id_page: 4, title: 'Syarat dan Ketentuan', description: 'Syarat program dropship', poster: '', tgl_input: '2025-08-01 09:00:00',
    content: '<h3>Syarat dan Ketentuan</h3><p>Dengan bergabung di QZR Dropship kamu menyetujui ketentuan berikut.</p><ol><li>Harga jual ke pelanggan ditentukan sendiri oleh reseller.</li><li>Pesanan dibayar penuh sebelum dikirim.</li><li>Resi marketplace diunggah sebelum pesanan dibuat.</li></ol><p>Lihat juga <a href="https://dropship.qzr.example/faq">pertanyaan umum</a>.</p><script>alert(1)</script>',
  },
};
