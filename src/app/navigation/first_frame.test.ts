/*
 * Checks both answers of `whenOpened` on the shared `nav`: true within the task of the push for a
 * page drawn ahead, false after a paint for one pushed cold. Nothing is rendered here, so the
 * stack alone drives it, and each test first clears it down to one page with `offAllNamed`.
 */
import { AppPages } from '@/app/routes/app_pages';
import { nav } from './nav';
import { whenOpened } from './first_frame';

const View = () => null;
const page = { load: () => ({ view: View }) };
const [UNDER, AHEAD, COLD] = ['/test-under', '/test-opened-ahead', '/test-opened-cold'];

beforeAll(() => nav.setRoutes([...AppPages.routes, { name: UNDER, page }, { name: AHEAD, page }, { name: COLD, page }]));
afterAll(() => nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]));

/** What `whenOpened` has told so far: nothing, or whether the page was drawn ahead. */
function watch(id: number): { told: boolean | undefined } {
  const seen: { told: boolean | undefined } = { told: undefined };
  void whenOpened(id).then((ahead) => (seen.told = ahead));
  return seen;
}
/**
 * A push that resolves `whenOpened` at once queues the callback in `watch` ahead of this one, so a
 * single turn is enough to see it, with no frame in between.
 */
const microtasks = () => new Promise<void>((r) => queueMicrotask(r));
const frames = () => new Promise((r) => setTimeout(r, 300));

describe('when a page opens', () => {
  it('drawn ahead, tells nothing while it waits, then tells at its push, before any frame', async () => {
    void nav.offAllNamed(UNDER);
    const staged = nav.stage(AHEAD)!;
    const seen = watch(staged.id);
    await frames();
    expect(seen.told).toBeUndefined();
    void nav.toNamed(AHEAD);
    await microtasks();
    expect(seen.told).toBe(true);
  });

  it('pushed without being drawn ahead, tells once its first frame is painted', async () => {
    void nav.offAllNamed(UNDER);
    void nav.toNamed(COLD);
    const seen = watch(nav.stack.at(-1)!.id);
    await microtasks();
    expect(seen.told).toBeUndefined();
    await frames();
    expect(seen.told).toBe(false);
  });
});
