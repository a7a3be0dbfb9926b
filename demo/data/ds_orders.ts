/*
 * Holds a user's seeded dropship orders in a store slice and turns them into reply records and
 * shipping labels. The orders are put together from shared line and tracking constants, looked up
 * by user id, and then shaped one at a time into a card or a detail record. Both builders take
 * their sums from the same small helpers, so the two agree on totals. The label functions stand
 * apart from the order data and draw from a shipment id alone.
 */
import { garmentPhoto } from '../images';
import { defineSlice } from '../store';

// Dropship orders of the demo back end: orders in each state, split into customer shipments.

export interface DsOrderLine {
  /**
   * Also the base of derived codes: product 12 becomes join_sku DS-12 on the card and id_warna 121
   * in the detail.
   */
  idProduk: number;
  nama: string;
  warna: string;
  ukuran: string;
  jumlah: number;
  harga: number;
}

/**
 * One customer's share of an order. It needs at least one line, because dsOrderCard reads lines[0]
 * without a check and would throw on an empty list.
 */
export interface DsShipment {
  id: number;
  title: string;
  nama: string;
  telepon?: string;
  alamat: string;
  tipe: 'non_marketplace' | 'resi_otomatis';
  noResi: string;
  expedition: string;
  service: string;
  ongkir: number;
  /**
   * The value png leads to an .svg address and tipe_resi image; without this field the detail has
   * neither file_resi nor tipe_resi.
   */
  fileResi?: 'png' | 'pdf';
  lines: DsOrderLine[];
  tracking: { city: string; code: string; date: string; desc: string }[];
}

export interface DsOrder {
  id: number;
  /**
   * In the seed, 2 goes with Checked Out, 3 with Selesai and 4 with Dibatalkan. Neither record
   * builder passes the number on.
   */
  status: 2 | 3 | 4;
  title: string;
  sudahBayar: boolean;
  checkout: string;
  /**
   * Kept apart from sudahBayar: order 58219 is paid but has no bayar, so its detail carries no
   * tgl_bayar.
   */
  bayar?: string;
  shipments: DsShipment[];
}

/**
 * The seeded shipments share these line objects by reference, so changing one in place would
 * change it in every shipment that uses it.
 */
const gamis: DsOrderLine = { idProduk: 12, nama: 'Gamis Syari Alya Premium', warna: 'Dusty Pink', ukuran: 'L', jumlah: 2, harga: 185000 };
const kemeja: DsOrderLine = { idProduk: 45, nama: 'Kemeja Batik Pria Parang', warna: 'Navy', ukuran: 'XL', jumlah: 1, harga: 159000 };
const hijab: DsOrderLine = { idProduk: 78, nama: 'Pashmina Ceruti Babydoll', warna: 'Mocca', ukuran: 'All Size', jumlah: 5, harga: 35000 };
const tunik: DsOrderLine = { idProduk: 90, nama: 'Tunik Linen Rayon Kirana', warna: 'Sage', ukuran: 'M', jumlah: 3, harga: 129000 };

/**
 * Newest first, which the seed relies on: slice(0, 2) takes the two Jakarta steps and slice(2) the
 * two Bandung ones. The last date has no time part, so readers must cope with both forms.
 */
const events = [
  { city: 'JAKARTA', code: 'DLV', date: '2026-12-19 14:03:00', desc: 'Paket diterima oleh [Rina - Yang bersangkutan]' },
  { city: 'JAKARTA', code: 'WH3', date: '2026-12-19 08:30:00', desc: 'Paket dibawa kurir menuju alamat penerima' },
  { city: 'BANDUNG', code: 'TRN', date: '2026-12-18 21:15:00', desc: 'Paket diberangkatkan dari gudang transit Bandung' },
  { city: 'BANDUNG', code: 'PCK', date: '2026-12-18', desc: 'Paket telah diserahkan ke kurir' },
];

/**
 * Fills in a complete shipment and lets the caller replace parts of it. The spread comes last so
 * that over wins, and an explicit undefined counts too: that is how the marketplace shipments lose
 * the default telepon. A given lines array replaces [gamis] and is not added to it.
 */
function shipment(id: number, over: Partial<DsShipment>): DsShipment {
  return {
    id,
    title: 'Diproses',
    nama: 'Rina Marlina',
    telepon: '081311112222',
    alamat: 'Jl. Kebon Jeruk Raya No. 27, Kebon Jeruk, Jakarta Barat, DKI Jakarta 11530',
    tipe: 'non_marketplace',
    noResi: '',
    expedition: 'JNE',
    service: 'REG',
    ongkir: 18000,
    lines: [gamis],
    tracking: [],
    ...over,
  };
}

function seed(): DsOrder[] {
  const list: DsOrder[] = [
    {
      id: 58231, status: 2, title: 'Checked Out', sudahBayar: false, checkout: '2026-12-20 10:12:44',
      shipments: [
        shipment(901, { lines: [gamis, hijab] }),
        shipment(902, { nama: 'Toko Hana (Shopee)', telepon: undefined, alamat: '', tipe: 'resi_otomatis', expedition: '', service: '', ongkir: 0, fileResi: 'png', lines: [kemeja] }),
        shipment(903, { nama: 'Dewi Lestari (Tokopedia)', telepon: undefined, alamat: '', tipe: 'resi_otomatis', expedition: '', service: '', ongkir: 0, fileResi: 'pdf', lines: [tunik] }),
      ],
    },
    {
      id: 58219, status: 2, title: 'Checked Out', sudahBayar: true, checkout: '2026-12-19 16:40:02',
      shipments: [shipment(904, { nama: 'Agus Pratama', telepon: '085277778888', lines: [kemeja] })],
    },
    {
      id: 57904, status: 3, title: 'Selesai', sudahBayar: true, checkout: '2026-12-17 09:01:10', bayar: '2026-12-17 09:45:31',
      shipments: [
        shipment(905, { title: 'Terkirim', noResi: 'JNE0012345678', tracking: events, lines: [gamis, tunik] }),
        shipment(906, { title: 'Terkirim', nama: 'Yuni Astuti', telepon: '087812345678', noResi: 'SCP9988776655', expedition: 'SiCepat', service: 'BEST', ongkir: 24000, tracking: events.slice(2), lines: [hijab] }),
      ],
    },
    {
      id: 57650, status: 4, title: 'Dibatalkan', sudahBayar: false, checkout: '2026-12-10 13:22:05',
      shipments: [shipment(907, { title: 'Dibatalkan', nama: 'Bayu Nugroho', lines: [tunik] })],
    },
  ];
  // Enough finished orders to page: 13 on the first page, 12 on the next.
  for (let i = 0; i < 20; i += 1) {
    // Name and product rotate together by i % 4, and the dates run backwards to keep the list
    // newest first: i = 5 gives order 57005, checkout 2026-11-23, Rizky Hidayat with kemeja. The
    // day is 28 - i, so i must stay below 28, and padStart turns 9 into 09.
    list.push({
      id: 57000 + i, status: 3, title: 'Selesai', sudahBayar: true, checkout: `2026-11-${String(28 - i).padStart(2, '0')} 10:00:00`, bayar: `2026-11-${String(28 - i).padStart(2, '0')} 11:00:00`,
      shipments: [shipment(800 + i, { title: 'Terkirim', nama: ['Lina Kusuma', 'Rizky Hidayat', 'Maya Sari', 'Fajar Ramadhan'][i % 4], noResi: `JNE00${700000 + i}`, tracking: events.slice(0, 2), lines: [[gamis, kemeja, hijab, tunik][i % 4]] })],
    });
  }
  return list;
}

export const dsOrderHistory = defineSlice('dsOrderHistory', () => ({ byUser: { '1001': seed() } as Record<string, DsOrder[]> }));

/**
 * Makes no copy of the list. A user without orders gets a new empty array that is not stored, so
 * anything pushed onto it is lost.
 */
export function dsOrdersOf(user: string): DsOrder[] {
  return dsOrderHistory.state.byUser[user] ?? [];
}

const lineTotal = (l: DsOrderLine) => l.jumlah * l.harga;
const goods = (s: DsShipment) => s.lines.reduce((n, l) => n + lineTotal(l), 0);
const pieces = (s: DsShipment) => s.lines.reduce((n, l) => n + l.jumlah, 0);
/**
 * Shipping is added once per shipment, not per line. Order 57904: 370000 + 387000 + 18000 for the
 * first shipment and 175000 + 24000 for the second make 974000.
 */
const orderTotal = (o: DsOrder) => o.shipments.reduce((n, s) => n + goods(s) + s.ongkir, 0);

/** Waybill files live on the app's own origin, like the generated product pictures. */
export function waybillUrl(shipmentId: number, kind: 'png' | 'pdf'): string {
  // Outside a browser there is no window, and a page with an opaque origin reports the text
  // 'null'; both fall back to localhost so that the result is still an absolute address.
  const origin = typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null' ? window.location.origin : 'http://localhost';
  return `${origin}/demo-files/resi/${shipmentId}.${kind === 'pdf' ? 'pdf' : 'svg'}`;
}

/** One card of "orders/status_pesanan". */
export function dsOrderCard(o: DsOrder) {
  // Only the first line is shown as produk, while the piece count and sums cover all lines:
  // shipment 901 shows 2 gamis but has total_barang 7.
  return {
    id: o.id,
    total_transaksi: orderTotal(o),
    sudah_bayar: o.sudahBayar,
    pelanggan: o.shipments.map((s) => ({
      id: s.id,
      nama: s.nama,
      ongkir: s.ongkir,
      produk: {
        id: s.lines[0].idProduk, nama_produk: s.lines[0].nama, nama_warna: s.lines[0].warna, nama_ukuran: s.lines[0].ukuran,
        join_sku: `DS-${s.lines[0].idProduk}`, jumlah: s.lines[0].jumlah, harga_satuan: s.lines[0].harga, foto: garmentPhoto(s.lines[0].nama, s.lines[0].warna),
      },
      total_barang: pieces(s),
      subtotal: goods(s),
      total_belanja: goods(s) + s.ongkir,
    })),
  };
}

/** The record of "orders/detail_pesanan". */
export function dsOrderDetail(o: DsOrder) {
  const items = o.shipments.reduce((n, s) => n + pieces(s), 0);
  // The order-level counts and sums go out as text, yet total_transaksi and the amounts inside
  // pelanggan stay numbers. The conditional spreads leave a key out altogether when its value is
  // missing, instead of sending it empty.
  return {
    id: o.id,
    title: o.title,
    total_transaksi: orderTotal(o),
    tgl_checkout: o.checkout,
    ...(o.bayar ? { tgl_bayar: o.bayar } : {}),
    total_pelanggan: String(o.shipments.length),
    total_barang: String(items),
    harga_barang: String(o.shipments.reduce((n, s) => n + goods(s), 0)),
    biaya_kirim: String(o.shipments.reduce((n, s) => n + s.ongkir, 0)),
    pelanggan: o.shipments.map((s) => ({
      id: s.id,
      title: s.title,
      nama: s.nama,
      ...(s.telepon ? { telepon: s.telepon } : {}),
      alamat: s.alamat,
      tipe_pengiriman: s.tipe,
      no_resi: s.noResi,
      expedition: s.expedition,
      expedition_code: s.expedition.toLowerCase(),
      expedition_service: s.service,
      ongkir: s.ongkir,
      ...(s.fileResi ? { file_resi: waybillUrl(s.id, s.fileResi), tipe_resi: s.fileResi === 'pdf' ? 'pdf' : 'image' } : {}),
      produk: s.lines.map((l) => ({
        id_produk: l.idProduk, id_warna: l.idProduk * 10 + 1, nama_produk: l.nama, nama_warna: l.warna, kode_warna: '#D8A7B1',
        jumlah: l.jumlah, nama_ukuran: l.ukuran, harga_satuan: l.harga, subtotal: lineTotal(l), fx_sku: `FX-${l.idProduk}-${l.ukuran}`,
        foto: garmentPhoto(l.nama, l.warna),
      })),
      jumlah_barang: pieces(s),
      harga_barang: goods(s),
      pembayaran: goods(s) + s.ongkir,
      tracking: s.tracking.map((e) => ({ city_name: e.city, outbound_code: e.code, outbound_date: e.date, outbound_description: e.desc })),
    })),
  };
}

/** A one-page PDF shipping label, written out with correct cross-reference offsets. */
export function waybillPdf(shipmentId: number): string {
  // Each Td moves relative to the line before, so the text sits at heights 260, 230, 210 and 190.
  // The text must stay ASCII, because /Length and the offsets below count characters and PDF
  // readers count bytes.
  const text = `BT /F1 18 Tf 40 260 Td (RESI MARKETPLACE) Tj 0 -30 Td /F1 12 Tf (No. pengiriman: ${shipmentId}) Tj 0 -20 Td (Kurir: SPX Standard) Tj 0 -20 Td (Kode: SPXID0${shipmentId}77) Tj ET`;
  // Position decides the object number: the first entry becomes object 1. References such as 4 0 R
  // depend on this order.
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 320] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    // Taken before the object is appended, so it points at the object's first character. The
    // header is 9 characters long, which puts object 1 at offset 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // line break: offset 9 is written as 0000000009 00000 n.
  out += offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** A picture of a shipping label. */
export function waybillSvg(shipmentId: number): string {
  // Bars start every 7 units and are 2 to 4 wide, so they never touch, and the last one ends
  // before x = 300. For shipment 901 the first widths are 3, 4 and 2.
  const bars = Array.from({ length: 40 }, (_, i) => `<rect x="${20 + i * 7}" y="150" width="${(i * 7 + shipmentId) % 3 + 2}" height="60" fill="#000"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="#fff" stroke="#333"/><text x="20" y="40" font-family="sans-serif" font-size="20" font-weight="bold">RESI OTOMATIS</text><text x="20" y="75" font-family="sans-serif" font-size="14">No. ${shipmentId} - J&amp;T Express EZ</text><text x="20" y="100" font-family="sans-serif" font-size="12">Penerima: Toko Hana, Surabaya</text>${bars}</svg>`;
}
