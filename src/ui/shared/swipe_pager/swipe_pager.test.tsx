/*
 * Tests the pager twice: inside three real tab screens opened through the app, and alone in a
 * small harness that records the indexes it reports. Scrolling is simulated by setting
 * `scrollLeft` and firing the event, against a fixed page width. The checks cover which tab is
 * selected, when a page is first built, and that built pages are kept.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '@/app/routes/app_routes';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { renderApp } from '@/test/render_app';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';
import { SwipePager } from './swipe_pager';

installLayoutStubs();
const WIDTH = 360;

beforeEach(() => {
  // The test DOM does no layout and would report a size of 0, so a fixed one is given; at 360
  // wide, page 0 lies at scroll position 0 and page 1 at 360.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});
afterEach(() => vi.restoreAllMocks());

/** A finger moving the pages sideways, seen as the scroll positions it passes. */
function swipe(pages: HTMLElement, ...lefts: number[]): void {
  // The touch comes first so that the scroll positions after it count as the finger's and not as a
  // programmed slide.
  fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 300 }] });
  for (const left of lefts) {
    pages.scrollLeft = left;
    fireEvent.scroll(pages);
  }
}

/** The page's content once its first replies have drawn it: the same element over several checks. */
async function settledContent(page: HTMLElement): Promise<Element | null> {
  let last = page.firstElementChild;
  // Three unchanged looks in a row, 100 ms apart, count as settled; any change starts the count
  // again. A page that stays empty settles too and gives null.
  for (let same = 0; same < 3; ) {
    await new Promise((r) => setTimeout(r, 100));
    same = page.firstElementChild === last ? same + 1 : 0;
    last = page.firstElementChild;
  }
  return last;
}

const selected = (screenEl: HTMLElement) => within(screenEl).getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe.each([
  { line: 'wholesale categories', route: Routes.WS_MAIN_MENU, menu: 'Kategori', screenId: 'ws-category-nav', pagesId: 'ws-category-pages', tabs: ['Koleksi', 'Jenis Pakaian'] },
  { line: 'dropship categories', route: Routes.DROPSHIP_MAIN_MENU, menu: 'Kategori', screenId: 'ds-kategori', pagesId: 'ds-kategori-pages', tabs: ['Semua Produk', 'Koleksi'] },
  { line: 'dropship courses', route: Routes.DROPSHIP_MAIN_MENU, menu: 'Course', screenId: 'ds-course-nav', pagesId: 'ds-course-pages', tabs: ['E-book', 'Video Course'] },
])('$line tab view', ({ route, menu, screenId, pagesId, tabs }) => {
  async function open(): Promise<{ view: HTMLElement; pages: HTMLElement }> {
    await loginAs('siti');
    renderApp(route, ['']);
    await userEvent.click(await screen.findByRole('button', { name: menu }, { timeout: 5000 }));
    const view = await screen.findByTestId(screenId, {}, { timeout: 5000 });
    return { view, pages: within(view).getByTestId(pagesId) };
  }

  it('a sideways swipe changes the tab; the second page is built as it comes into view and both are kept', async () => {
    const { view, pages } = await open();
    const [first, second] = Array.from(pages.children) as HTMLElement[];
    // The second page's slot exists from the start but stays empty until it is needed.
    expect(second.childElementCount).toBe(0);
    const firstContent = await settledContent(first);

    // At 150 of 360 the second page is partly in view, so it has to be built, but the first tab is
    // still the selected one.
    swipe(pages, 40, 150);
    expect(second.childElementCount).toBeGreaterThan(0);
    expect(selected(view)).toBe(tabs[0]);
    swipe(pages, 250, WIDTH);
    expect(selected(view)).toBe(tabs[1]);
    expect([first.getAttribute('aria-hidden'), second.getAttribute('aria-hidden')]).toEqual(['true', 'false']);
    const secondContent = await settledContent(second);

    swipe(pages, 200, 0);
    expect(selected(view)).toBe(tabs[0]);
    // Compares the very same DOM elements, so a page that was dropped and built again would fail
    // even if it looked alike.
    expect([first.firstElementChild, second.firstElementChild]).toEqual([firstContent, secondContent]);
  });

  it('a tapped tab brings its page into view', async () => {
    const { view, pages } = await open();
    await userEvent.click(within(view).getByRole('tab', { name: tabs[1] }));
    expect(pages.scrollLeft).toBe(WIDTH);
    expect(pages.children[1].childElementCount).toBeGreaterThan(0);
    expect(selected(view)).toBe(tabs[1]);
  });
});

function Page({ n }: { n: number }) {
  return <div>{`page ${n}`}</div>;
}
/**
 * Kept outside the component so that the pager gets the same array on every render.
 */
const PAGES = [() => <Page n={0} />, () => <Page n={1} />];

/**
 * Holds the index as a real parent would. The button changes it without touching `seen`, so `seen`
 * lists only what the pager itself reported.
 */
function Harness({ start = 0, seen }: { start?: number; seen: number[] }) {
  const [index, setIndex] = useState(start);
  const report = (i: number) => {
    seen.push(i);
    setIndex(i);
  };
  return (
    <>
      <button type="button" onClick={() => setIndex(1 - index)}>
        tap
      </button>
      <SwipePager index={index} onIndex={report} pages={PAGES} testId="pages" />
    </>
  );
}

describe('swipe pager', () => {
  afterEach(() => {
    // The stub is assigned straight to the prototype, so `restoreAllMocks` would not remove it.
    delete (Element.prototype as Partial<Element>).scrollTo;
  });

  it('while a tapped page slides in, the pages it passes are not reported; a touch takes over', async () => {
    const slides: ScrollToOptions[] = [];
    Element.prototype.scrollTo = function (this: Element, o?: ScrollToOptions | number) {
      // Only records the call and moves nothing; the test then plays the slide by hand through the
      // positions below.
      slides.push(o as ScrollToOptions);
    } as Element['scrollTo'];
    const seen: number[] = [];
    render(<Harness seen={seen} />);
    const pages = screen.getByTestId('pages');
    await userEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(slides).toEqual([{ left: WIDTH, behavior: 'smooth' }]);
    for (const left of [60, 150, 250, WIDTH]) {
      pages.scrollLeft = left;
      fireEvent.scroll(pages);
    }
    // The index is already 1 from the tap. Reporting page 0 at position 60 would throw the user
    // back in the middle of the slide.
    expect(seen).toEqual([]);
    swipe(pages, 200, 100);
    // After the touch the same kind of scrolling counts again: ending at 100 of 360 reports page
    // 0, and only once.
    expect(seen).toEqual([0]);
  });

  it('opened on the second page, it shows that page at once', () => {
    render(<Harness start={1} seen={[]} />);
    const pages = screen.getByTestId('pages');
    expect(pages.scrollLeft).toBe(WIDTH);
    expect(screen.getByText('page 1')).toBeInTheDocument();
    // The skipped first page is not built merely because it comes before the one shown.
    expect(pages.children[0].childElementCount).toBe(0);
  });
});
