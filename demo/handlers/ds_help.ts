/*
 * Serves the dropship help texts, contact details, server pages, news pages and older
 * notifications. Ids from bodies and paths go through intOf before a lookup, and one that cannot
 * be read ends in the same not-found reply as an unknown one. The notification routes depend on
 * the user, while the others answer anyone.
 */
import { http, HttpResponse } from 'msw';
import { authUser, dsUrl, envelopeReply, ok, readBody, readJson } from '../http';
import { dsContacts, dsFaq, dsLegacyNotificationsOf, dsPages, markDsLegacyRead, newsPageHtml } from '../data/ds_help';

// Help centres, server pages and the older notification list of the dropship lines.

const intOf = (v: unknown): number | null => {
  // Accepts a number or a text of digits: "12" gives 12, while "12a", 1.5 and integers too large
  // to be exact give null.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};

export const handlers = [
  http.get(dsUrl('socialMedia/pertanyaanUmum'), () => ok(dsFaq)),
  http.get(dsUrl('main/info_sosmed'), () => ok(dsContacts, { message: 'Data ditemukan' })),

  http.post(dsUrl('page/getDetailPage'), async ({ request }) => {
    const id = intOf((await readBody(request)).id_page);
    const p = id === null ? undefined : dsPages[id];
    if (!p) return envelopeReply({ status: false, code: 404, message: 'Halaman tidak ditemukan' });
    return envelopeReply({ status: true, code: 200, detail_page: p });
  }),

  // The older HTML page's companion request answers a JSON text; the page itself is an HTML document.
  http.get(dsUrl('news/details'), () => HttpResponse.json('news')),
  http.get(dsUrl('news/details/:id'), ({ params }) => {
    // An unreadable id is looked up as -1, because newsPageHtml takes a number; null from it leads
    // to the 404 page.
    const html = newsPageHtml(intOf(params.id) ?? -1);
    if (html === null) return new HttpResponse('<html><body><p>Halaman tidak ditemukan</p></body></html>', { status: 404, headers: { 'Content-Type': 'text/html' } });
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),

  http.post(dsUrl('notifikasi/list_notifikasi'), ({ request }) => {
    const user = authUser(request);
    // A visitor gets a successful empty list here, whereas marking as read below demands a login.
    return envelopeReply({ status: true, code: 200, message: 'Berhasil', data: user ? dsLegacyNotificationsOf(user.id) : [] });
  }),

  http.post(dsUrl('notifikasi/is_read'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return envelopeReply({ status: false, code: 401, message: 'Silahkan login terlebih dahulu' });
    const body = (await readJson(request)) as { id_notifikasi?: unknown } | undefined;
    const id = intOf(body?.id_notifikasi);
    // The marking happens inside the condition, and the null test before it keeps an unreadable id
    // away from the store.
    if (id === null || !markDsLegacyRead(user.id, id)) return envelopeReply({ status: false, code: 404, message: 'Notifikasi tidak ditemukan' });
    return envelopeReply({ status: true, code: 200, message: 'Notifikasi telah dibaca' });
  }),
];
