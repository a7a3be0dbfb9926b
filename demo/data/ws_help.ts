export { wsContacts, wsFaq, wsPages } from './help_centre';

// Help, member levels and the server's HTML pages of the wholesale line.

function card(name: string, from: string, to: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="380"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="380" rx="28" fill="url(#g)"/><text x="44" y="92" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">QZR Wholesale</text><text x="44" y="320" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">${name}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const benefit = (title: string, description: string) => ({ title, description });

export const wsLevels = [
  { id: 1, nama_level: 'Bronze', min_trx: 0, max_trx: 4_999_999, bg: '#A97142', image: card('Bronze', '#8C5A2B', '#C89B6D'), benefit: [benefit('Harga Grosir', 'Harga grosir untuk pembelian minimal 4 pcs.'), benefit('Promo Bulanan', 'Akses voucher promo setiap bulan.')] },
  { id: 2, nama_level: 'Silver', min_trx: 5_000_000, max_trx: 14_999_999, bg: '#9E9E9E', image: card('Silver', '#7D7D7D', '#D0D0D0'), benefit: [benefit('Harga Silver', 'Potongan tambahan 3% dari harga grosir.'), benefit('Promo Bulanan', 'Akses voucher promo setiap bulan.'), benefit('Info Restock', 'Kabar restock lebih awal.')] },
  { id: 3, nama_level: 'Gold', min_trx: 15_000_000, max_trx: 29_999_999, bg: '#D4A017', image: card('Gold', '#B8860B', '#F2D16B'), benefit: [benefit('Harga Gold', 'Potongan tambahan 5% dari harga grosir.'), benefit('Gratis Ongkir', 'Satu kali gratis ongkir setiap bulan.'), benefit('Admin Prioritas', 'Dilayani admin khusus.')] },
  { id: 4, nama_level: 'Platinum', min_trx: 30_000_000, max_trx: 59_999_999, bg: '#5B6C7D', image: card('Platinum', '#3E4E5E', '#9FB2C4'), benefit: [benefit('Harga Platinum', 'Potongan tambahan 8% dari harga grosir.'), benefit('Gratis Ongkir', 'Tiga kali gratis ongkir setiap bulan.'), benefit('Pre-order Duluan', 'Pesan koleksi baru sebelum rilis.')] },
  { id: 5, nama_level: 'Diamond', min_trx: 60_000_000, max_trx: 0, bg: '#1B2A4A', image: card('Diamond', '#0B1A3A', '#4A6FA5'), benefit: [benefit('Harga Diamond', 'Potongan tambahan 10% dari harga grosir.'), benefit('Gratis Ongkir', 'Gratis ongkir tanpa batas.'), benefit('Hadiah Tahunan', 'Bingkisan akhir tahun untuk member setia.')] },
];

/** The public update feed served at the address the app's settings name. */
export const updateFeed = {
  updated_at: '2026-12-01T00:00:00Z',
  items: [{ id: 1, title: 'Koleksi akhir tahun telah hadir', url: 'https://qzr.example/koleksi' }],
};
