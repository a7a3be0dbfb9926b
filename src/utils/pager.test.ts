/*
 * Checks the offset arithmetic of Pager, its handling of overlapping requests and restarts, and
 * the wait for first-page pictures. Most tests use a scripted pager whose fetches stay open until
 * the test answers them, so replies can arrive late, out of order or as failures. `sent` records
 * the offsets asked for, which shows when a request was held back.
 */
import { Pager, type PageOutcome } from './pager';
import { holdDecodes, restoreDecodes } from '@/test/held_decodes';

type Reply = { list: number[] };

function deferred<T>() {
  // The Promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A pager whose fetches are answered by the test, one by one. */
function scripted(opts: { endWhenEmpty?: boolean; firstPictures?: (r: Reply) => string[] } = {}) {
  const sent: number[] = [];
  // Grows in step with `sent`, so an index in one names the same request in the other.
  const waiting: Array<(o: PageOutcome<Reply>) => void> = [];
  const pager = new Pager<number, Reply>({
    steps: { first: 13, next: 12 },
    fetch: (offset) => {
      sent.push(offset);
      const d = deferred<PageOutcome<Reply>>();
      waiting.push(d.resolve);
      return d.promise;
    },
    read: (r) => r.list,
    endWhenEmpty: opts.endWhenEmpty,
    firstPictures: opts.firstPictures,
  });
  // Answers the newest request unless an index is given. The zero timeout lets the promise steps
  // inside the pager finish before the test looks at its state.
  const answer = async (o: PageOutcome<Reply>, index = waiting.length - 1) => {
    waiting[index](o);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { pager, sent, answer };
}

const page = (...list: number[]): PageOutcome<Reply> => ({ ok: true, value: { list } });
const failed: PageOutcome<Reply> = { ok: false, error: new Error('HTTP 500') };

describe('Pager offsets over a run of pages', () => {
  // With steps of 13 and 12, three pages that are read move the offset 0, 13, 25, 37, however many
  // items they hold. A failed page adds nothing, so the next request repeats its offset: 0, 13,
  // 13, then 25.
  it.each([
    {
      name: 'three full pages',
      replies: [page(1, 2), page(3), page(4)],
      offsetsSent: [0, 13, 25],
      offsetAfter: 37,
      items: [1, 2, 3, 4],
    },
    {
      name: 'empty first page still moves on (list keeps asking)',
      replies: [page(), page(5)],
      offsetsSent: [0, 13],
      offsetAfter: 25,
      items: [5],
    },
    {
      name: 'a failed page is asked for again, not skipped',
      replies: [page(1), failed, page(2)],
      offsetsSent: [0, 13, 13],
      offsetAfter: 25,
      items: [1, 2],
    },
    {
      name: 'a failed first page keeps offset 0',
      replies: [failed, page(9)],
      offsetsSent: [0, 0],
      offsetAfter: 13,
      items: [9],
    },
  ])('$name', async ({ replies, offsetsSent, offsetAfter, items }) => {
    const { pager, sent, answer } = scripted();
    for (const reply of replies) {
      // Not awaited yet, because the promise settles only after the reply given on the next line.
      const done = pager.loadMore();
      await answer(reply);
      await done;
    }
    expect(sent).toEqual(offsetsSent);
    expect(pager.offset).toBe(offsetAfter);
    expect(pager.items).toEqual(items);
    expect(pager.isLoading || pager.isLoadMore).toBe(false);
  });

  it('stops at an empty page only when asked to', async () => {
    const { pager, sent, answer } = scripted({ endWhenEmpty: true });
    void pager.loadMore();
    await answer(page());
    // Can be awaited without an answer: the list has ended, so it resolves at once and sends
    // nothing.
    await pager.loadMore();
    expect(sent).toEqual([0]);
    expect(pager.ended).toBe(true);
  });
});

describe('Pager request discipline', () => {
  it('sends one page request at a time', async () => {
    const { pager, sent, answer } = scripted();
    void pager.loadMore();
    // The first request is still pending, so this call and the next return without sending.
    void pager.loadMore();
    void pager.loadMore();
    expect(sent).toEqual([0]);
    expect(pager.isLoading).toBe(true);
    await answer(page(1));
    void pager.loadMore();
    // The offset is now 13, not 0, so the footer flag is raised instead of the skeleton one.
    expect(pager.isLoadMore).toBe(true);
    expect(sent).toEqual([0, 13]);
  });

  it('drops a reply that belongs to the query before a restart', async () => {
    const { pager, sent, answer } = scripted();
    void pager.loadMore();
    await answer(page(1, 2));
    void pager.loadMore(); // page two of the old query, still out
    // A restart clears the pending mark and raises the generation, so it sends at once although
    // page two is still out.
    void pager.restart({ newQuery: true });
    expect(sent).toEqual([0, 13, 0]);
    await answer(page(7), 2); // the new query answers first
    // The stale reply carries an older generation and is dropped before it can touch items, offset
    // or flags. The footer flag left up by page two was already lowered by the new query's reply.
    await answer(page(3), 1); // then the stale page two
    expect(pager.items).toEqual([7]);
    expect(pager.offset).toBe(13);
    expect(pager.isLoadMore).toBe(false);
  });

  it('a failed first page of a new query does not keep the old results', async () => {
    const { pager, answer } = scripted();
    void pager.loadMore();
    await answer(page(1, 2));
    void pager.restart({ newQuery: true });
    expect(pager.items).toEqual([1, 2]); // shown behind the skeleton meanwhile
    await answer(failed);
    // The failure empties the list because the items belonged to the old query; the offset stays
    // 0, so the next load asks for the first page again.
    expect(pager.items).toEqual([]);
    expect(pager.offset).toBe(0);
  });

  it('a failed refresh of the same query keeps what was shown', async () => {
    const { pager, answer } = scripted();
    void pager.loadMore();
    await answer(page(1, 2));
    void pager.restart();
    await answer(failed);
    expect(pager.items).toEqual([1, 2]);
    // Though items are still shown, the next load starts at 0 and replaces them, so nothing is
    // doubled.
    expect(pager.offset).toBe(0);
  });

  it('a reply that cannot be read counts as a failed page', async () => {
    const pager = new Pager<number, Reply>({
      steps: { first: 21, next: 20 },
      // The fetch itself succeeds; the failure comes from `read`, whose exception is caught and
      // leaves the offset where it was.
      fetch: async () => page(1),
      read: () => {
        throw new Error('schema');
      },
    });
    await pager.loadMore();
    expect(pager.offset).toBe(0);
    expect(pager.lastError).toBeInstanceOf(Error);
  });
});

describe('Pager with the pictures of a first page', () => {
  afterEach(() => restoreDecodes());
  const pictures = (r: Reply) => r.list.map((n) => `https://img.example/first-${n}.jpg`);

  it('shows a first page once its pictures are at hand, and a next page at once', async () => {
    const decodes = holdDecodes();
    const { pager, answer } = scripted({ firstPictures: pictures });
    void pager.loadMore();
    await answer(page(1, 2));
    expect(decodes.asked).toEqual(['https://img.example/first-1.jpg', 'https://img.example/first-2.jpg']);
    // The reply is in, but the pager waits for the pictures before applying it, so the list is
    // still empty and the skeleton flag still up.
    expect([pager.items, pager.isLoading]).toEqual([[], true]);
    decodes.release();
    await vi.waitFor(() => expect(pager.items).toEqual([1, 2]));
    void pager.loadMore();
    await answer(page(3));
    expect(pager.items).toEqual([1, 2, 3]);
    // Still two: page two was sent at offset 13, and pictures are looked up only for offset 0.
    expect(decodes.asked).toHaveLength(2);
  });

  it('drops a first page whose pictures were still coming when the list restarted', async () => {
    const decodes = holdDecodes();
    const { pager, answer } = scripted({ firstPictures: pictures });
    void pager.loadMore();
    await answer(page(1, 2));
    void pager.restart({ newQuery: true });
    // Lets the old first page continue; its generation is out of date by now, so its items 1 and 2
    // are dropped.
    decodes.release();
    await answer(page(7));
    // The new first page waits for pictures of its own, which need a second release.
    decodes.release();
    await vi.waitFor(() => expect(pager.items).toEqual([7]));
  });
});
