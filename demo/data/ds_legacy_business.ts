import { defineSlice } from '../store';
import { dsLegacyProducts, picture } from './ds_legacy_shop';

// The older "My Business" area: each reseller's legacy orders by status, with one shipment per end
// customer, and the statuses the order history shows as tabs.

export const dsLegacyOrderStatuses = [
  { id: 1, title: 'Dalam Proses' },
  { id: 2, title: 'Dikemas' },
  { id: 3, title: 'Dikirim' },
  { id: 4, title: 'Selesai' },
  { id: 5, title: 'Dibatalkan' },
];

export interface DsLegacyShipmentLine { idProduk: number; jumlah: number }
export interface DsLegacyShipment { idShipping: number; customer: number; nama: string; alamat: string; telepon: string; lines: DsLegacyShipmentLine[]; ongkir: number }
export interface DsLegacyOrder {
  idOrders: number;
  /** Order-history tab: 1 in process, 2 packed, 3 shipped, 4 finished, 5 cancelled. */
  status: number;
  /** 2 = committed; with an unpaid payment state it leads back to the payment page. */
  idStatusOrders: number;
  idStatusPembayaran: number;
  shipments: DsLegacyShipment[];
}

const customers = [
  { customer: 31, nama: 'Rina Wulandari', alamat: 'Jl. Cempaka No. 12, Coblong, Kota Bandung, Jawa Barat', telepon: '081311112222' },
  { customer: 32, nama: 'Hendra Gunawan', alamat: 'Jl. Kenanga Raya 4, Tebet, Jakarta Selatan, DKI Jakarta', telepon: '081322223333' },
  { customer: 33, nama: 'Maya Sari', alamat: 'Perum Griya Asri Blok C7, Sleman, DI Yogyakarta', telepon: '081333334444' },
];

let shippingSeq = 7100;
function shipment(c: number, lines: Array<[number, number]>, ongkir: number): DsLegacyShipment {
  return { idShipping: ++shippingSeq, ...customers[c], lines: lines.map(([idProduk, jumlah]) => ({ idProduk, jumlah })), ongkir };
}

const seedFor1001 = (): DsLegacyOrder[] => [
  { idOrders: 4471, status: 1, idStatusOrders: 2, idStatusPembayaran: 0, shipments: [shipment(0, [[23, 2], [24, 1]], 18000), shipment(1, [[30, 1]], 22000)] },
  { idOrders: 4468, status: 1, idStatusOrders: 3, idStatusPembayaran: 1, shipments: [shipment(2, [[25, 3]], 15000)] },
  { idOrders: 4460, status: 2, idStatusOrders: 4, idStatusPembayaran: 1, shipments: [shipment(0, [[26, 1]], 18000)] },
  { idOrders: 4452, status: 3, idStatusOrders: 5, idStatusPembayaran: 1, shipments: [shipment(1, [[27, 2]], 22000), shipment(2, [[28, 1], [29, 1]], 15000)] },
  { idOrders: 4431, status: 4, idStatusOrders: 6, idStatusPembayaran: 1, shipments: [shipment(0, [[31, 1]], 18000)] },
];

export const dsLegacyOrders = defineSlice('dsLegacyOrderHistory', () => ({ byUser: { '1001': seedFor1001() } as Record<string, DsLegacyOrder[]> }));

const priceOf = (id: number) => dsLegacyProducts.find((p) => p.id === id)?.harga ?? 100_000;

/** One order as the order history's reply carries it. */
export function orderRecord(o: DsLegacyOrder) {
  const shipments = o.shipments.map((s) => {
    const first = s.lines[0];
    const product = dsLegacyProducts.find((p) => p.id === first.idProduk);
    const total = s.lines.reduce((sum, l) => sum + l.jumlah * priceOf(l.idProduk), 0);
    return {
      id_shipping: s.idShipping, id: s.customer, nama: s.nama, alamat: s.alamat, telepon: s.telepon,
      produk: {
        jumlah: first.jumlah, nama_produk: product?.nama ?? 'Produk', varian: product ? `${product.colours[0].nama} / ${product.sizes[0]}` : '',
        foto: product ? picture(product) : '', harga_satuan: priceOf(first.idProduk),
      },
      total_produk: s.lines.reduce((sum, l) => sum + l.jumlah, 0),
      total_pesanan: total + s.ongkir,
    };
  });
  const ongkir = o.shipments.reduce((sum, s) => sum + s.ongkir, 0);
  return {
    id_orders: o.idOrders, total_transaksi: shipments.reduce((sum, s) => sum + s.total_pesanan, 0), ongkir,
    id_status_orders: o.idStatusOrders, status_pembayaran: o.idStatusPembayaran === 0 ? 'Belum Dibayar' : 'Sudah Dibayar',
    id_status_pembayaran: o.idStatusPembayaran, list_shipping: shipments,
  };
}

export const DS_WAREHOUSE_ADDRESS = 'Gudang QZR Dropship, Jl. Soekarno-Hatta No. 590, Bandung Kidul, Kota Bandung, Jawa Barat 40286';
export const DS_TERMS_PAGE = 12;
export const DS_PRIVACY_PAGE = 13;
