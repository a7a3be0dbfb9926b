import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { nav } from './nav';
import { AppPages } from '@/app/routes/app_pages';
import { placeholder } from '@/app/routes/route_page';
import type { SheetOptions } from './stack_entry';

const PAGE = '/test-sheet-page';
beforeAll(() => nav.setRoutes([...AppPages.routes, { name: PAGE, page: placeholder() }]));
afterAll(() => nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]));

async function openSheet(options?: SheetOptions) {
  renderApp(PAGE);
  let shown!: Promise<unknown>;
  act(() => void (shown = nav.bottomSheet(() => <ul style={{ overflow: 'auto' }}><li>isi</li></ul>, options)));
  const sheet = await screen.findByRole('dialog');
  let settled = false;
  void shown.then(() => (settled = true));
  return { sheet, closed: async () => (await Promise.resolve(), settled) };
}

/** A drag of `dy` px over `ms` on the sheet (jsdom lays nothing out: the sheet counts as 400 px high). */
function drag(sheet: HTMLElement, dy: number, ms: number, from: Element = sheet) {
  Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 400 });
  const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
  fireEvent.pointerDown(from, { pointerId: 1, button: 0, clientY: 300 });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 300 + dy / 2 });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 300 + dy });
  clock.mockReturnValue(ms);
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 300 + dy });
  clock.mockRestore();
}

describe('a bottom sheet', () => {
  it.each([
    { name: 'a tap on the barrier', options: undefined, act: (s: HTMLElement) => fireEvent.click(s.previousElementSibling!), closes: true },
    { name: 'Escape', options: undefined, act: () => fireEvent.keyDown(document, { key: 'Escape' }), closes: true },
    { name: 'a slow drag past a quarter of its height', options: undefined, act: (s: HTMLElement) => drag(s, 150, 2000), closes: true },
    { name: 'a short quick fling', options: undefined, act: (s: HTMLElement) => drag(s, 60, 50), closes: true },
    { name: 'a short slow drag', options: undefined, act: (s: HTMLElement) => drag(s, 60, 2000), closes: false },
    { name: 'a drag that starts in a list scrolled down', options: undefined, act: (s: HTMLElement) => {
      const list = s.querySelector('ul')!;
      Object.defineProperties(list, { scrollTop: { value: 40 }, scrollHeight: { value: 500 }, clientHeight: { value: 200 } });
      drag(s, 300, 200, list.firstElementChild!);
    }, closes: false },
    { name: 'a drag when dragging is off', options: { enableDrag: false }, act: (s: HTMLElement) => drag(s, 300, 200), closes: false },
    { name: 'a tap on the barrier of a non-dismissible sheet', options: { isDismissible: false }, act: (s: HTMLElement) => fireEvent.click(s.previousElementSibling!), closes: false },
    { name: 'Escape on a non-dismissible sheet', options: { isDismissible: false }, act: () => fireEvent.keyDown(document, { key: 'Escape' }), closes: false },
  ])('$name: closes $closes', async ({ options, act: gesture, closes }) => {
    const { sheet, closed } = await openSheet(options);
    act(() => gesture(sheet));
    expect(await closed()).toBe(closes);
    if (closes) await waitFor(() => expect(screen.queryByText('isi')).toBeNull());
    else {
      expect(screen.getByText('isi')).toBeInTheDocument();
      act(() => nav.back());
    }
  });

  it.each([
    { name: 'a sheet allowed 95 % of the screen', options: { maxHeightPct: 95 }, maxHeight: '95%' },
    { name: 'a plain sheet', options: undefined, maxHeight: '' },
  ])('$name: inline max-height $maxHeight', async ({ options, maxHeight }) => {
    const { sheet } = await openSheet(options);
    // Empty inline: the class's cap 56 px below the top holds.
    expect(sheet.style.maxHeight).toBe(maxHeight);
    expect(sheet).toHaveClass('sheet');
    act(() => nav.back());
  });

  it('answers Escape only when it is on top', async () => {
    const { closed } = await openSheet();
    act(() => void nav.dialog(() => <p>dialog</p>));
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(await closed()).toBe(false);
    act(() => nav.back());
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(await closed()).toBe(true);
  });
});
