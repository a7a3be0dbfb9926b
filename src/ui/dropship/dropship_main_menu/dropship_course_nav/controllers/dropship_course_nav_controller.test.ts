/*
 * Checks the course lists and the course detail parser. The list tests create the controller
 * themselves and start the fetch they need, while the mock server answers. The fetch methods
 * return nothing to await, so the tests poll the loading flag, which falls once a reply is being
 * handled. Failures come from a named demo scenario or from a handler put on the mock server for
 * that case.
 */
import { http, HttpResponse } from 'msw';
import { setScenario } from '@demo/scenarios';
import { server } from '@/test/msw_server';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { courseListBody, DropshipCourseNavController } from './dropship_course_nav_controller';
import { isCourseOpen } from '../models/dropship_course_nav_model';
import { parseCourseDetail, courseProgress, textOrEmpty } from '../models/course_detail_model';

const settle = () => new Promise((r) => setTimeout(r, 50));
/**
 * Returns without throwing after 100 waits of 50 ms, about 5 seconds, so the expectations after it
 * have to check the outcome.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !cond(); i++) await settle();
}

describe('course lists', () => {
  // The body is compared as text, so the order of the keys counts as well as their values. The
  // offset and the kind are sent as text too: "2" for e-books and "1" for videos.
  it.each([
    ['ebook', 'foto', '{"offset":"0","id_jenis":"2","filter":"terbaru","id_kategori":"","search_key":"foto"}'],
    ['video', '', '{"offset":"0","id_jenis":"1","filter":"terbaru","id_kategori":"","search_key":""}'],
  ] as const)('sends the %s list body in order', (kind, key, want) => {
    expect(courseListBody(kind, key)).toBe(want);
  });

  // Access 1 opens a course; 0, 2 and a missing value leave it closed, so the check is not a test
  // for any non-zero number.
  it.each([
    [{ user_access: 1 }, true],
    [{ user_access: 0 }, false],
    [{ user_access: 2 }, false],
    [{}, false],
  ])('access %o opens: %s', (d, open) => {
    expect(isCourseOpen(d)).toBe(open);
  });

  // A single search call has to do both jobs: keep the text for the field and send it as the key,
  // which leaves one title in the demo reply.
  it('search fetches with the stored text and fills the list', async () => {
    const c = new DropshipCourseNavController();
    c.filterSearchEbook('foto');
    expect(c.isLoadingEbook).toBe(true);
    await until(() => !c.isLoadingEbook);
    expect(c.ebookFieldText).toBe('foto');
    expect(c.listEbook.map((d) => d.title)).toEqual(['Foto Produk dengan HP']);
  });

  // The server error and the refusal are told in words of their own, while an unreadable reply and
  // a lost connection both give LOAD_FAILED_TEXT.
  it.each([
    ['a server error', () => setScenario('http500:saleskit/list_by_jenis'), 'Terjadi kesalahan pada server'],
    ['a reply that is not JSON', () => setScenario('malformed:saleskit/list_by_jenis'), LOAD_FAILED_TEXT],
    ['no connection', () => setScenario('offline:saleskit/list_by_jenis'), LOAD_FAILED_TEXT],
    ['a refusal without data', () => server.use(http.post(EndPointDropship.dsPostSalesKit, () => HttpResponse.json({ status: false, code: 400, message: 'Sedang perbaikan' }))), 'Sedang perbaikan'],
  ])('after %s it says so and keeps the list', async (_w, fail, text) => {
    const c = new DropshipCourseNavController();
    c.fetchDsEbook();
    await until(() => !c.isLoadingEbook);
    const shown = c.listEbook.length;
    // The list must hold something before the failing fetch, because keeping and clearing an empty
    // list would look the same.
    expect(shown).toBeGreaterThan(0);
    resetLoadFailures();
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    fail();
    c.fetchDsEbook();
    await until(() => !c.isLoadingEbook);
    // The controller clears the flag before it reports the failure and does not await the report,
    // so the snackbar is polled for separately.
    await vi.waitFor(() => expect(snackbar).toHaveBeenCalledWith('failed', text));
    expect(c.listEbook).toHaveLength(shown);
  });

  // The first record has a text id and a numeric title and is dropped alone; the record with id 3
  // stays.
  it('one malformed course record does not empty the list', async () => {
    server.use(http.post(EndPointDropship.dsPostSalesKit, () => HttpResponse.json({ status: true, data: [{ id: 'x', title: 5 }, { id: 3, title: 'Ok', user_access: 1 }] })));
    const c = new DropshipCourseNavController();
    c.fetchDsVideo();
    await until(() => !c.isLoadingVideo);
    expect(c.listVideo.map((d) => d.id)).toEqual([3]);
  });
});

describe('course detail record', () => {
  it('keeps the good fields when one has a wrong type, and reads no record without data', () => {
    expect(parseCourseDetail({ status: false })).toBeNull();
    // A wrong type costs one field and not the record: `likes: 'many'` reads as undefined while
    // the title stays. The second video has no `is_finished` and counts as not done, which gives 1
    // of 2.
    const d = parseCourseDetail({ data: { title: 'A', likes: 'many', list_video: [{ id: 1, is_finished: true }, { id: 2 }] } });
    expect(d?.title).toBe('A');
    expect(d?.likes).toBeUndefined();
    expect(courseProgress(d!)).toEqual({ done: 1, total: 2 });
  });

  // The text "0" is treated like a missing value and shows as nothing.
  it.each([
    ['0', ''],
    [undefined, ''],
    ['Trainer', 'Trainer'],
  ])('text %s shows as "%s"', (v, want) => {
    expect(textOrEmpty(v)).toBe(want);
  });
});
