// A hand-picked subset of Indonesian provinces, regencies and districts for the address pickers.
// Ids follow the national region codes (province 31, regency 3171, district 317101...).

interface RegencySeed {
  id: number;
  type: 'Kota' | 'Kabupaten';
  nama: string;
  districts: string[];
}

interface ProvinceSeed {
  id: number;
  name: string;
  code: string;
  regencies: RegencySeed[];
}

const SEED: ProvinceSeed[] = [
  {
    id: 31, name: 'DKI Jakarta', code: 'JK', regencies: [
      { id: 3171, type: 'Kota', nama: 'Jakarta Selatan', districts: ['Jagakarsa', 'Pasar Minggu', 'Cilandak', 'Pesanggrahan', 'Kebayoran Lama', 'Kebayoran Baru', 'Mampang Prapatan', 'Pancoran', 'Tebet', 'Setiabudi'] },
      { id: 3172, type: 'Kota', nama: 'Jakarta Timur', districts: ['Pasar Rebo', 'Ciracas', 'Cipayung', 'Makasar', 'Kramat Jati', 'Jatinegara', 'Duren Sawit', 'Cakung', 'Pulo Gadung', 'Matraman'] },
      { id: 3173, type: 'Kota', nama: 'Jakarta Pusat', districts: ['Tanah Abang', 'Menteng', 'Senen', 'Johar Baru', 'Cempaka Putih', 'Kemayoran', 'Sawah Besar', 'Gambir'] },
      { id: 3174, type: 'Kota', nama: 'Jakarta Barat', districts: ['Kembangan', 'Kebon Jeruk', 'Palmerah', 'Grogol Petamburan', 'Tambora', 'Taman Sari', 'Cengkareng', 'Kalideres'] },
      { id: 3175, type: 'Kota', nama: 'Jakarta Utara', districts: ['Penjaringan', 'Pademangan', 'Tanjung Priok', 'Koja', 'Kelapa Gading', 'Cilincing'] },
    ],
  },
  {
    id: 32, name: 'Jawa Barat', code: 'JB', regencies: [
      { id: 3201, type: 'Kabupaten', nama: 'Bogor', districts: ['Cibinong', 'Citeureup', 'Gunung Putri', 'Cileungsi', 'Bojonggede', 'Ciawi'] },
      { id: 3204, type: 'Kabupaten', nama: 'Bandung', districts: ['Ciwidey', 'Soreang', 'Banjaran', 'Baleendah', 'Dayeuhkolot', 'Margahayu', 'Cileunyi', 'Rancaekek'] },
      { id: 3271, type: 'Kota', nama: 'Bogor', districts: ['Bogor Selatan', 'Bogor Timur', 'Bogor Utara', 'Bogor Tengah', 'Bogor Barat', 'Tanah Sareal'] },
      { id: 3273, type: 'Kota', nama: 'Bandung', districts: ['Sukasari', 'Coblong', 'Babakan Ciparay', 'Bojongloa Kaler', 'Andir', 'Cicendo', 'Sukajadi', 'Cidadap', 'Bandung Wetan', 'Lengkong'] },
      { id: 3275, type: 'Kota', nama: 'Bekasi', districts: ['Bekasi Timur', 'Bekasi Barat', 'Bekasi Utara', 'Bekasi Selatan', 'Rawalumbu', 'Bantar Gebang', 'Jatiasih', 'Pondok Gede'] },
      { id: 3276, type: 'Kota', nama: 'Depok', districts: ['Pancoran Mas', 'Beji', 'Sukmajaya', 'Cimanggis', 'Sawangan', 'Limo', 'Cinere'] },
    ],
  },
  {
    id: 33, name: 'Jawa Tengah', code: 'JT', regencies: [
      { id: 3302, type: 'Kabupaten', nama: 'Banyumas', districts: ['Purwokerto Selatan', 'Purwokerto Barat', 'Purwokerto Timur', 'Purwokerto Utara', 'Sokaraja', 'Baturraden'] },
      { id: 3320, type: 'Kabupaten', nama: 'Jepara', districts: ['Kedung', 'Pecangaan', 'Welahan', 'Mayong', 'Batealit', 'Jepara', 'Tahunan'] },
      { id: 3372, type: 'Kota', nama: 'Surakarta', districts: ['Laweyan', 'Serengan', 'Pasar Kliwon', 'Jebres', 'Banjarsari'] },
      { id: 3374, type: 'Kota', nama: 'Semarang', districts: ['Semarang Tengah', 'Semarang Utara', 'Semarang Timur', 'Gayamsari', 'Genuk', 'Pedurungan', 'Semarang Selatan', 'Candisari', 'Gajahmungkur', 'Tembalang', 'Banyumanik'] },
    ],
  },
  {
    id: 34, name: 'DI Yogyakarta', code: 'YO', regencies: [
      { id: 3404, type: 'Kabupaten', nama: 'Sleman', districts: ['Depok', 'Mlati', 'Ngaglik', 'Gamping', 'Godean', 'Kalasan'] },
      { id: 3471, type: 'Kota', nama: 'Yogyakarta', districts: ['Gondokusuman', 'Jetis', 'Tegalrejo', 'Umbulharjo', 'Kotagede', 'Mergangsan'] },
    ],
  },
  {
    id: 35, name: 'Jawa Timur', code: 'JI', regencies: [
      { id: 3515, type: 'Kabupaten', nama: 'Sidoarjo', districts: ['Sidoarjo', 'Buduran', 'Candi', 'Porong', 'Waru', 'Taman', 'Gedangan'] },
      { id: 3525, type: 'Kabupaten', nama: 'Gresik', districts: ['Gresik', 'Kebomas', 'Manyar', 'Driyorejo', 'Menganti'] },
      { id: 3573, type: 'Kota', nama: 'Malang', districts: ['Kedungkandang', 'Sukun', 'Klojen', 'Blimbing', 'Lowokwaru'] },
      { id: 3578, type: 'Kota', nama: 'Surabaya', districts: ['Genteng', 'Tegalsari', 'Bubutan', 'Simokerto', 'Gubeng', 'Wonokromo', 'Rungkut', 'Sukolilo', 'Mulyorejo', 'Tambaksari'] },
    ],
  },
  {
    id: 36, name: 'Banten', code: 'BT', regencies: [
      { id: 3603, type: 'Kabupaten', nama: 'Tangerang', districts: ['Tigaraksa', 'Cikupa', 'Curug', 'Kelapa Dua', 'Legok', 'Pagedangan'] },
      { id: 3671, type: 'Kota', nama: 'Tangerang', districts: ['Tangerang', 'Jatiuwung', 'Batuceper', 'Benda', 'Cipondoh', 'Ciledug', 'Karawaci', 'Periuk', 'Pinang'] },
      { id: 3673, type: 'Kota', nama: 'Serang', districts: ['Serang', 'Kasemen', 'Walantaka', 'Curug', 'Cipocok Jaya', 'Taktakan'] },
      { id: 3674, type: 'Kota', nama: 'Tangerang Selatan', districts: ['Serpong', 'Serpong Utara', 'Pondok Aren', 'Ciputat', 'Ciputat Timur', 'Pamulang', 'Setu'] },
    ],
  },
];

const shipdeo = (id: number) => `IDN${id}`;

/** Province records as the address list replies carry them. */
export const regionProvinces = SEED.map((p) => ({ id: p.id, id_country: 100, name: p.name, code: p.code, status: 1, shipdeo_code: shipdeo(p.id) }));

export function regionRegencies(idProvinsi: number) {
  const p = SEED.find((x) => x.id === idProvinsi);
  return (p?.regencies ?? []).map((r) => ({ id: r.id, id_provinsi: p!.id, type: r.type, nama: r.nama, shipdeo_code: shipdeo(r.id) }));
}

export function regionDistricts(idKabupaten: number) {
  const r = SEED.flatMap((p) => p.regencies).find((x) => x.id === idKabupaten);
  return (r?.districts ?? []).map((nama, i) => ({ id: r!.id * 100 + i + 1, shipdeo_code: shipdeo(r!.id * 100 + i + 1), nama_kecamatan: nama, id_kabupaten: r!.id }));
}

export function regionProvince(id: number) {
  return regionProvinces.find((p) => p.id === id) ?? null;
}

export function regionRegency(id: number) {
  return regionRegencies(Math.floor(id / 100)).find((r) => r.id === id) ?? null;
}

export function regionDistrict(id: number) {
  return regionDistricts(Math.floor(id / 100)).find((d) => d.id === id) ?? null;
}

/** The district's regency and province ids, when the district exists. */
export function districtPath(idKecamatan: number): { id_provinsi: number; id_kabupaten: number } | null {
  const d = regionDistrict(idKecamatan);
  return d ? { id_kabupaten: d.id_kabupaten, id_provinsi: Math.floor(d.id_kabupaten / 100) } : null;
}
