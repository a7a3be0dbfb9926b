/*
 * Mounts the grid in jsdom with a stubbed 360 by 800 px viewport and checks where cards land,
 * which ones are in the page and when the end handler fires. First renders and rerenders both
 * build their element with gridOf, and positions are read back from the cells' inline styles. A
 * test that depends on card heights or on the scroll height stubs that getter before it renders.
 * The stubs sit on HTMLElement.prototype and are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ProductGrid, type ProductGridProps } from './product_grid';

interface Item {
  id: number;
}

const itemsOf = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: i }));

type Props = Partial<ProductGridProps<Item>> & { items: Item[] };

/**
 * The spread comes last, so a test can override any default. itemKey is a new function on each
 * call, so a rerender makes the keys again; their text stays the same, which keeps the cells
 * mounted.
 */
function gridOf(props: Props) {
  return (
    <ProductGrid<Item>
      itemKey={(p, i) => `${p.id}:${i}`}
      renderItem={(p) => <span data-testid="card">{p.id}</span>}
      inset={8}
      gap={10}
      overscan={6}
      endThreshold={100}
      testId="grid"
      {...props}
    />
  );
}
const grid = (props: Props) => render(gridOf(props));

/** Card cells in the page, by item index, with their column and top edge (fixed cards are moved, measured ones placed). */
const cells = () =>
  [...screen.getByTestId('grid').querySelectorAll<HTMLElement>('[data-index]')].map((el) => ({
    index: Number(el.dataset.index),
    left: parseFloat(el.style.left),
    top: el.style.transform ? Number(/translateY\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1]) : parseFloat(el.style.top),
  }));
/**
 * Undefined when the card is outside the drawn window.
 */
const cellOf = (i: number) => cells().find((c) => c.index === i);

beforeEach(() => {
  // A phone-sized viewport: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => vi.restoreAllMocks());

describe('ProductGrid', () => {
  it('keeps only the cards near the viewport in the page, whatever the length', () => {
    const scrollRef = vi.fn();
    grid({ items: itemsOf(1000), itemHeight: 256, scrollRef });
    const shown = screen.getAllByTestId('card').length;
    expect(shown).toBeGreaterThan(4);
    expect(shown).toBeLessThan(30);
    // data-count carries the length of the whole list, not the number of cards drawn.
    expect(screen.getByTestId('grid').dataset.count).toBe('1000');
    expect(scrollRef).toHaveBeenLastCalledWith(screen.getByTestId('grid'));
  });

  it('with one card height fills the two columns in turn, row by row', () => {
    // The second column starts at 8 + 167 + 10 = 185 and the second row at 8 + 256 + 10 = 274.
    grid({ items: itemsOf(6), itemHeight: 256 });
    // (360 - 2 * 8 - 10) / 2 = 167 px a column.
    expect([0, 1, 2, 3].map(cellOf)).toEqual([
      { index: 0, left: 8, top: 8 },
      { index: 1, left: 185, top: 8 },
      { index: 2, left: 8, top: 274 },
      { index: 3, left: 185, top: 274 },
    ]);
  });

  it('with measured cards stacks each column on its own cards\' heights', () => {
    const heights: Record<string, number> = { '0': 400, '1': 100, '2': 100 };
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heights[this.dataset.index ?? ''] ?? 200;
    });
    // With equal guesses, cards 0 and 2 go left, 1 and 3 right. Measured, card 2 moves to 8 + 400
    // + 10 = 418 and card 3 to 8 + 100 + 10 = 118. Had the measured heights chosen the columns,
    // card 2 would sit under the 100 px card 1.
    grid({ items: itemsOf(4), estimateHeight: () => 200 });
    // Columns are chosen on the first estimate; measuring moves cards down, never across.
    expect([1, 2, 3].map(cellOf)).toEqual([
      { index: 1, left: 185, top: 8 },
      { index: 2, left: 8, top: 418 },
      { index: 3, left: 185, top: 118 },
    ]);
  });

  it("places a card its sizer can guess by the guess, unmeasured, and tells the sizer the others' heights", () => {
    const read: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only cells carry data-index, so height reads of other elements are left out.
      if (this.dataset.index !== undefined) read.push(this.dataset.index);
      return 200;
    });
    // Card 0 is guessed at 400; for the others undefined falls back to the 300 of estimateHeight.
    const sizer = { estimate: vi.fn((p: Item) => (p.id === 0 ? 400 : undefined)), measured: vi.fn() };
    grid({ items: itemsOf(4), estimateHeight: () => 300, sizer });
    expect(read).not.toContain('0');
    expect(read).toContain('1');
    // The guess counts when the columns are chosen: the next card goes under the 200 px one.
    expect([2, 3].map(cellOf)).toEqual([
      { index: 2, left: 185, top: 218 },
      { index: 3, left: 8, top: 418 },
    ]);
    expect(sizer.measured).toHaveBeenCalledWith({ id: 1 }, 167, 200);
    // On mount the guess for card 0 is returned before the sizer would be told a height.
    expect(sizer.measured).not.toHaveBeenCalledWith({ id: 0 }, expect.anything(), expect.anything());
  });

  it.each([
    { mode: 'fixed', props: { itemHeight: 256 } },
    { mode: 'measured', props: { estimateHeight: () => 256 } },
  ])('keeps the $mode cards already drawn when the next page arrives', ({ props }) => {
    const first = itemsOf(20);
    const view = grid({ items: first, ...props });
    const drawn = screen.getByTestId('grid').querySelector('[data-index="0"]');
    // The added ids continue from 20, so the first twenty cards keep their keys.
    const grown = [...first, ...itemsOf(20).map((p) => ({ id: p.id + 20 }))];
    view.rerender(gridOf({ items: grown, ...props }));
    expect(screen.getByTestId('grid').dataset.count).toBe('40');
    // toBe compares the node itself: a card mounted afresh would look the same and still fail.
    expect(screen.getByTestId('grid').querySelector('[data-index="0"]')).toBe(drawn);
  });

  it.each([
    { mode: 'fixed', props: { itemHeight: 256 } },
    { mode: 'measured', props: { estimateHeight: () => 256 } },
  ])('draws the $mode cards of the place scrolled to, and drops those left behind', ({ props }) => {
    // Measured cards must come out at their 256 px estimate, so that both modes have the same 266
    // px rows.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(256);
    grid({ items: itemsOf(1000), ...props });
    const root = screen.getByTestId('grid');
    // Row 100 of 266 px (card and gap) begins at 8 + 100 * 266.
    root.scrollTop = 8 + 100 * 266;
    // fireEvent runs inside act, so the render that the grid leaves for after the scroll event is
    // done before the cells are read.
    fireEvent.scroll(root);
    const shown = cells().map((c) => c.index);
    // Two cards a row: row 100 holds 200 and 201, row 101 holds 202 and 203.
    expect(shown).toEqual(expect.arrayContaining([200, 201, 202, 203]));
    expect(shown).not.toContain(0);
    expect(shown.length).toBeLessThan(40);
  });

  it('draws the header above the cards without shifting them', () => {
    grid({ items: itemsOf(2), itemHeight: 256, header: <h2>Terbaru</h2>, footer: <p>Sedang memuat</p> });
    const root = screen.getByTestId('grid');
    expect(root.firstElementChild?.textContent).toBe('Terbaru');
    expect(root.lastElementChild?.textContent).toBe('Sedang memuat');
    // The virtualizer counts the header's height in its scroll margin and the grid takes it off
    // again, so the first card stays at the inset.
    expect(cellOf(0)?.top).toBe(8);
  });

  it.each([
    { threshold: 100, scrollTop: 1100, fires: true },
    { threshold: 100, scrollTop: 1099, fires: false },
    { threshold: 1, scrollTop: 1199, fires: true },
    { threshold: 1, scrollTop: 1150, fires: false },
  ])('asks for more when scrolled within $threshold px of the end (scrollTop $scrollTop)', ({ threshold, scrollTop, fires }) => {
    // The furthest scrollTop is 2000 - 800 = 1200. At 1100 exactly 100 px remain, which still
    // fires; at 1099 there are 101, which doesn't.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
    const onEndReached = vi.fn();
    grid({ items: itemsOf(20), itemHeight: 256, onEndReached, endThreshold: threshold });
    const root = screen.getByTestId('grid');
    root.scrollTop = scrollTop;
    fireEvent.scroll(root);
    expect(onEndReached).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('asks the end handler and threshold of the latest render, not those of the first', () => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
    const first = vi.fn();
    const latest = vi.fn();
    const view = grid({ items: itemsOf(20), itemHeight: 256, onEndReached: first, endThreshold: 1 });
    view.rerender(gridOf({ items: itemsOf(20), itemHeight: 256, onEndReached: latest, endThreshold: 100 }));
    const root = screen.getByTestId('grid');
    // This leaves 50 px, inside the latest threshold of 100 but outside the first one of 1, so a
    // stale threshold would call neither handler.
    root.scrollTop = 1150;
    fireEvent.scroll(root);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
