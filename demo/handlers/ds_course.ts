/*
 * Serves the mock learning centre: course lists, details, likes, finished videos and comments. The
 * courses themselves are fixed demo data, while what users do is kept in dsCourseState, which
 * handlers read through state and change inside write callbacks. Replies merge the two, so a like
 * or a finished video shows up in the next detail request. Listing courses and comments works
 * without signing in; the other routes require a user, and details also depend on membership.
 */
import { http } from 'msw';
import { authUser, dsUrl, fail, ok, readJson } from '../http';
import { hasScenario } from '../scenarios';
import { portrait } from '../images';
import { courseThumb, dsCourseCategories, dsCourses, dsCourseState, type DemoCourse } from '../data/ds_course';
import { dsBadgeCounts } from '../data/ds_catalogue';

// Scenario of this area: "ds-course-fail" (every learning-centre call answers with a failure envelope, no data).

function text(body: unknown, key: string): string {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/**
 * Gives 1 for an open course and 0 for a locked one. A visitor gets 0 even for a free course, and
 * a premium course needs membership.
 */
function access(c: DemoCourse, userId: string | undefined, member: boolean): number {
  if (!userId) return 0;
  return !c.premium || member ? 1 : 0;
}

/**
 * Joins the fixed course record with this user's state. The like count is the base plus a stored
 * difference, so 10 with a difference of 1 shows 11. Fields set to undefined vanish from the JSON,
 * which is how list_video is sent for videos alone.
 */
function detail(c: DemoCourse, userId: string) {
  const s = dsCourseState.state;
  // This list holds ids of course parts, not of courses, and is absent until the user finishes a
  // first video.
  const done = s.finished[userId] ?? [];
  const liked = (s.liked[userId] ?? []).includes(c.id);
  return {
    id: c.id, title: c.title, id_jenis: c.id_jenis, id_kategori: c.id_kategori, thumbnail: courseThumb(c), link: c.link,
    tgl_input: c.tgl_input, views: c.views, overview: c.overview, author_nama: c.author_nama, author_jabatan: c.author_jabatan,
    author_deskripsi: c.author_deskripsi, durasi_trailer: '01:00', author_foto: c.id_jenis === 2 ? portrait(c.author_nama === 'Rina Kartika' ? 1 : 2) : undefined,
    jenis: c.id_jenis === 2 ? 'E-book' : 'Video', kategori: c.kategori,
    list_video: c.id_jenis === 1 ? c.parts.map((p) => ({ id: p.id, id_saleskit: c.id, file: p.file, title: p.title, durasi: p.durasi, is_finished: done.includes(p.id) })) : undefined,
    users_finish: c.users_finish, total_menit: c.total_menit, total_detik: c.total_detik,
    likes: c.likes + (s.likeDelta[String(c.id)] ?? 0), is_liked: liked,
  };
}

const failed = () => fail('Terjadi kesalahan, coba lagi nanti');

export const handlers = [
  http.post(dsUrl('saleskit/list_by_jenis'), async ({ request }) => {
    if (hasScenario('ds-course-fail')) return failed();
    const user = authUser(request);
    const body = await readJson(request);
    const jenis = Number(text(body, 'id_jenis'));
    const key = text(body, 'search_key').trim().toLowerCase();
    // "id_kategori" is the chip's position plus one, which is the category id here.
    const kategori = text(body, 'id_kategori');
    // Must be the JSON value true; a text "true" does not switch the filter on.
    const likedOnly = body && typeof body === 'object' && (body as Record<string, unknown>).liked === true;
    // Empty for a visitor, so asking for liked courses without signing in gives an empty list.
    const mine = user ? (dsCourseState.state.liked[user.id] ?? []) : [];
    const sort = text(body, 'filter');
    // filter returns a new array, so the sort leaves the shared dsCourses order alone. An unknown
    // sort word compares everything as equal and keeps catalogue order.
    const list = dsCourses
      .filter((c) => c.id_jenis === jenis && (!key || c.title.toLowerCase().includes(key)))
      .filter((c) => !kategori || String(c.id_kategori) === kategori)
      .filter((c) => !likedOnly || mine.includes(c.id))
      .sort((a, b) => (sort === 'terpopuler' ? b.views - a.views : sort === 'terlama' ? a.tgl_input.localeCompare(b.tgl_input) : sort === 'terbaru' ? b.tgl_input.localeCompare(a.tgl_input) : 0))
      .map((c) => ({
        id: c.id, title: c.title, thumbnail: courseThumb(c), views: c.views, jenis: jenis === 2 ? 'E-book' : 'Video', kategori: c.kategori,
        user_access: access(c, user?.id, user?.dsMember === true), total_video: `${c.parts.length} video`,
      }));
    const counts = dsBadgeCounts(user?.id ?? null);
    return ok(list, { list_kategori: dsCourseCategories, is_member: user?.dsMember === true, cart_count: counts.cart, notification_count: counts.notifications });
  }),

  http.get(dsUrl('saleskit/details/:id'), ({ request, params }) => {
    if (hasScenario('ds-course-fail')) return failed();
    const user = authUser(request);
    if (!user) return fail('Silakan login terlebih dahulu', { code: 401 });
    const c = dsCourses.find((x) => String(x.id) === String(params.id));
    if (!c) return fail('Course tidak ditemukan', { code: 404 });
    // The same rule that fills user_access in the list is applied again here, so a locked course
    // cannot be opened by its id. The 404 test comes first, since access needs a course.
    if (access(c, user.id, user.dsMember) !== 1) return fail('Upgrade/subscribe paket untuk mengakses course', { code: 403 });
    return ok(detail(c, user.id));
  }),

  http.post(dsUrl('saleskit/like'), async ({ request }) => {
    if (hasScenario('ds-course-fail')) return failed();
    const user = authUser(request);
    if (!user) return fail('Silakan login terlebih dahulu', { code: 401 });
    const id = Number(text(await readJson(request), 'id_saleskit'));
    if (!dsCourses.some((c) => c.id === id)) return fail('Course tidak ditemukan', { code: 404 });
    // Declared outside the callback because the reply needs the outcome. This relies on write
    // running its callback before it returns.
    let liked = false;
    dsCourseState.write((s) => {
      // Creates the user's list on the first like, then toggles: liking an already liked course
      // removes it.
      const mine = (s.liked[user.id] ??= []);
      liked = !mine.includes(id);
      s.liked[user.id] = liked ? [...mine, id] : mine.filter((x) => x !== id);
      // The difference is shared by all users and moves with each toggle. One like makes it 1, and
      // taking that like back returns it to 0.
      s.likeDelta[String(id)] = (s.likeDelta[String(id)] ?? 0) + (liked ? 1 : -1);
    });
    return ok({ is_liked: liked }, { message: liked ? 'Berhasil menyukai course' : 'Batal menyukai course' });
  }),

  http.post(dsUrl('saleskit/tandai_selesai'), async ({ request }) => {
    if (hasScenario('ds-course-fail')) return failed();
    const user = authUser(request);
    if (!user) return fail('Silakan login terlebih dahulu', { code: 401 });
    const id = Number(text(await readJson(request), 'id_saleskit_video'));
    // The id belongs to a single video, so the parts of the courses are searched and not the
    // courses themselves.
    if (!dsCourses.some((c) => c.parts.some((p) => p.id === id))) return fail('Video tidak ditemukan', { code: 404 });
    dsCourseState.write((s) => {
      const mine = (s.finished[user.id] ??= []);
      // Marking the same video again changes nothing, which keeps the list free of duplicates.
      if (!mine.includes(id)) mine.push(id);
    });
    return ok(null, { message: 'Video ditandai selesai' });
  }),

  http.post(dsUrl('saleskit/list_comment'), async ({ request }) => {
    if (hasScenario('ds-course-fail')) return failed();
    const body = await readJson(request);
    const id = Number(text(body, 'id'));
    const offset = Number(text(body, 'offset')) || 0;
    // Comments are stored oldest first and shown newest first. The reversal works on a copy, so
    // the stored order survives. Offset 20 returns the 21st to 40th newest.
    const list = dsCourseState.state.comments
      .filter((c) => c.id_saleskit === id)
      .slice()
      .reverse()
      .slice(offset, offset + 20)
      .map((c) => ({ ...c, total_replies: c.replies.length }));
    return ok(list);
  }),

  http.post(dsUrl('saleskit/comment'), async ({ request }) => {
    if (hasScenario('ds-course-fail')) return failed();
    const user = authUser(request);
    if (!user) return fail('Silakan login terlebih dahulu', { code: 401 });
    const body = await readJson(request);
    const courseId = Number(text(body, 'id_saleskit'));
    const comment = text(body, 'comment').trim();
    // Decides between the two kinds of comment: empty starts a new one, and an id makes this a
    // reply to it.
    const parent = text(body, 'id_comment');
    if (!dsCourses.some((c) => c.id === courseId)) return fail('Course tidak ditemukan', { code: 404 });
    if (!comment) return fail('Komentar tidak boleh kosong');
    const waktu = String(Date.now());
    // The callback cannot answer the request itself, so it raises this flag and the 404 follows
    // after write.
    let missing = false;
    dsCourseState.write((s) => {
      // Comments and replies draw from one counter, so an id is not shared between the two.
      const id = s.nextCommentId++;
      if (parent) {
        // The comment must belong to the same course as well, so a reply cannot be filed under a
        // comment of another course.
        const target = s.comments.find((c) => String(c.id) === parent && c.id_saleskit === courseId);
        if (!target) {
          missing = true;
          return;
        }
        target.replies.push({ id, id_saleskit_comment: target.id, id_user: Number(user.id), nama_user: user.nama, comment, waktu });
      } else {
        s.comments.push({ id, id_saleskit: courseId, id_user: Number(user.id), nama_user: user.nama, comment, waktu, replies: [] });
      }
    });
    if (missing) return fail('Komentar tidak ditemukan', { code: 404 });
    return ok(null, { message: 'Komentar terkirim' });
  }),
];
