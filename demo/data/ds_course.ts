/*
 * Holds a fixed list of courses and, apart from it, the state that changes while the demo runs.
 * The course helper fills a full record from a few arguments and defaults, and the parts helper
 * numbers the lessons inside a course. The slice refers to both by id alone: finished lessons by
 * part id, likes and comments by course id. Changing an id in the list therefore means changing
 * the seeds in the slice too.
 */
import { defineSlice } from '../store';
import { demoBanner, type BannerKey } from '../images';

// The learning centre's sales kit: e-books (jenis 2) and video courses (jenis 1) with parts.
// `premium` courses open only for dropship members; the premium e-books are the "Edukatif" ones, which the
// legacy sales kit locks for non-members on its own.

export interface DemoCoursePart {
  id: number;
  title: string;
  /**
   * Minutes and seconds as text, such as "04:10".
   */
  durasi: string;
  file: string;
}

export interface DemoCourse {
  id: number;
  id_jenis: 1 | 2;
  title: string;
  /**
   * Title of the category, filled in from id_kategori by the course helper. An extra that
   * overrides one of the two has to override the other as well.
   */
  kategori: string;
  id_kategori: number;
  premium: boolean;
  link: string;
  overview: string;
  author_nama: string;
  author_jabatan: string;
  author_deskripsi: string;
  views: number;
  likes: number;
  users_finish: number;
  /**
   * Whole minutes of the running time, with the seconds left over in total_detik. Both are typed
   * by hand, so they must be updated with the parts: 04:10, 05:25, 03:55 and 05:10 add up to 18
   * and 40.
   */
  total_menit: number;
  total_detik: number;
  tgl_input: string;
  parts: DemoCoursePart[];
}

/** "waktu" of a comment: milliseconds since the epoch, as text. */
const at = (iso: string) => String(Date.parse(iso));

export const dsCourseCategories = [
  { id: 1, title: 'Pemasaran' },
  { id: 2, title: 'Fotografi Produk' },
  { id: 3, title: 'Manajemen Toko' },
  { id: 4, title: 'Edukatif' },
];

/**
 * An unknown category id gives an empty title instead of failing.
 */
const cat = (id: number) => dsCourseCategories.find((c) => c.id === id)?.title ?? '';

function course(id: number, id_jenis: 1 | 2, title: string, id_kategori: number, premium: boolean, extra: Partial<DemoCourse> = {}): DemoCourse {
  // Defaults come first and extra is spread last, so anything in it wins. Course 202 gets the link
  // "demo-ebook-202", 1534 views, 636 likes and, since 202 leaves 6 when divided by 28, the date
  // 2026-11-22. The remainder keeps the day between 1 and 28.
  return {
    id,
    id_jenis,
    title,
    kategori: cat(id_kategori),
    id_kategori,
    premium,
    link: `demo-${id_jenis === 2 ? 'ebook' : 'video'}-${id}`,
    overview: `${title} membahas langkah praktis untuk reseller dan dropshipper fashion muslim, dari riset pasar sampai penjualan harian.`,
    author_nama: 'Rina Kartika',
    author_jabatan: 'Trainer Bisnis Online',
    author_deskripsi: 'Rina sudah melatih lebih dari 2.000 reseller sejak 2018 dan mengelola tiga toko online sendiri.',
    views: 120 + id * 7,
    likes: 30 + id * 3,
    users_finish: 12 + id,
    total_menit: 0,
    total_detik: 0,
    // Lower ids are newer, so "terbaru" keeps the listed order.
    tgl_input: `2026-11-${String(28 - (id % 28)).padStart(2, '0')} 10:00:00`,
    parts: [],
    ...extra,
  };
}

function parts(courseId: number, titles: Array<[string, string]>): DemoCoursePart[] {
  // Part ids are the course id times 100 plus the position from 1, so course 101 has 10101 to
  // 10104. They are unique across courses while a course has no more than 100 parts.
  return titles.map(([title, durasi], i) => ({ id: courseId * 100 + i + 1, title, durasi, file: `demo-part-${courseId}-${i + 1}` }));
}

/**
 * Course 104 is a video without parts or running time, and course 204 has the text "0" as overview
 * and author description. These are cases a page showing courses has to cope with.
 */
export const dsCourses: DemoCourse[] = [
  course(201, 2, 'Panduan Memulai Dropship', 1, false),
  course(202, 2, 'Foto Produk dengan HP', 2, false, { author_nama: 'Dimas Pratama', author_jabatan: 'Fotografer Produk' }),
  course(203, 2, 'Menulis Caption yang Menjual', 4, true),
  course(204, 2, 'Strategi Harga Reseller', 4, true, { overview: '0', author_deskripsi: '0' }),
  course(205, 2, 'Kelola Stok Tanpa Gudang', 3, false),
  course(206, 2, 'Live Shopping untuk Pemula', 4, true),
  course(101, 1, 'Kelas Dasar Jualan Online', 1, false, {
    total_menit: 18, total_detik: 40,
    parts: parts(101, [['Mengenal pasar fashion muslim', '04:10'], ['Memilih produk pertama', '05:25'], ['Membuat akun marketplace', '03:55'], ['Melayani pembeli pertama', '05:10']]),
  }),
  course(102, 1, 'Fotografi Produk Rumahan', 2, false, {
    total_menit: 12, total_detik: 5,
    parts: parts(102, [['Cahaya alami', '03:30'], ['Latar dan properti', '04:15'], ['Edit di HP', '04:20']]),
  }),
  course(103, 1, 'Iklan Berbayar yang Efisien', 1, true, {
    total_menit: 22, total_detik: 15,
    parts: parts(103, [['Target audiens', '06:00'], ['Anggaran harian', '07:45'], ['Membaca hasil iklan', '08:30']]),
  }),
  course(104, 1, 'Membangun Pelanggan Setia', 3, true, { total_menit: 0, total_detik: 0 }),
];

/**
 * The seeds fill either the user pair or the admin pair of id and name, depending on who wrote the
 * comment. Replies go one level deep: they have no replies of their own and point to their parent
 * through id_saleskit_comment, as 851 does to 801.
 */
export interface DsCourseComment {
  id: number;
  id_saleskit: number;
  id_user?: number;
  id_admin?: number;
  nama_user?: string;
  nama_admin?: string;
  comment: string;
  /**
   * The seeds are written with the offset +07:00, so 08:12 means 01:12 UTC whatever time zone the
   * machine is in.
   */
  waktu: string;
  replies: Array<Omit<DsCourseComment, 'replies' | 'id_saleskit'> & { id_saleskit_comment: number }>;
}

/**
 * The seeded 10101 is the first part of course 101, and 202 is an e-book. nextCommentId starts
 * above the ids in use (801, 802 and 851), which comments and replies share.
 */
export const dsCourseState = defineSlice('dsCourse', () => ({
  /** user id -> finished part ids */
  finished: { '1001': [10101] } as Record<string, number[]>,
  /** user id -> liked course ids */
  liked: { '1001': [202] } as Record<string, number[]>,
  likeDelta: {} as Record<string, number>,
  nextCommentId: 900,
  comments: [
    {
      id: 801, id_saleskit: 101, id_user: 1003, nama_user: 'Dewi Lestari', comment: 'Materinya jelas sekali, terima kasih!', waktu: at('2026-12-01T08:12:00+07:00'),
      replies: [{ id: 851, id_saleskit_comment: 801, id_admin: 1, nama_admin: 'Admin Tovaro', comment: 'Sama-sama Kak Dewi, semangat jualannya!', waktu: at('2026-12-01T09:00:00+07:00') }],
    },
    { id: 802, id_saleskit: 101, id_user: 1004, nama_user: 'Agus Prasetyo', comment: 'Bagian 3 apakah berlaku juga untuk toko baru?', waktu: at('2026-12-03T19:40:00+07:00'), replies: [] },
  ] as DsCourseComment[],
}));

/** E-books have portrait covers, videos 16:9 stills. */
export const courseThumb = (c: DemoCourse) => demoBanner(`course-${c.id}` as BannerKey);
