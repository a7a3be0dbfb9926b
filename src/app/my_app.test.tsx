/*
 * Drives the rendered app through the shared navigator and checks what reaches the DOM. Pages are
 * followed through push, cover and back: which one is mounted, inert, shielded or hidden at each
 * moment. Later tests cover focus on empty taps, and dialogs and sheets, whose promises settle
 * with the value passed to close, or undefined on a barrier tap. Navigator calls are wrapped in
 * act so that React has drawn the result before the next assertion.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render_app';
import { nav } from './navigation/nav';
import { AppPages } from './routes/app_pages';
import { placeholder } from './routes/route_page';
import type { LazyPage } from './navigation/route_types';

// Two placeholder routes of the tests' own, so these stay independent of which screens are built.
const FIRST = '/test-first';
const SECOND = '/test-second';
const SLOW = '/test-slow';
/**
 * Replaced when the slow page's loader is called; before that, calling it does nothing.
 */
let finishSlow: () => void = () => undefined;
const slow: LazyPage = {
  // The promise stays pending until a test calls finishSlow, which holds the page in its loading
  // state for as long as the assertions need.
  load: () => new Promise((resolve) => (finishSlow = () => resolve({ view: () => <p>slow page</p> }))),
};

beforeAll(() =>
  nav.setRoutes([
    ...AppPages.routes,
    { name: FIRST, page: placeholder() },
    { name: SECOND, page: placeholder() },
    { name: SLOW, page: slow, transition: 'circularReveal' },
  ]),
);
// The navigator outlives this suite's renders, so the app's own table, with the development
// routes, is put back.
afterAll(() => nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]));

describe('MyApp', () => {
  it('starts at the splash route', () => {
    renderApp();
    expect(nav.current).toBe('/splash-screen');
    expect(document.querySelector('section[data-route="/splash-screen"]')).not.toBeNull();
  });

  it('shows a pushed route with its arguments, keeps the page beneath mounted but inert, and goes back', async () => {
    renderApp(FIRST);
    act(() => void nav.toNamed(SECOND, { arguments: [17, 'x'] }));
    const top = screen.getByRole('heading', { name: SECOND }).closest('section')!;
    expect(within(top).getByLabelText('arguments')).toHaveTextContent('[ 17, "x" ]');
    const beneath = document.querySelector<HTMLElement>(`section[data-route="${FIRST}"]`)!;
    // In the frame that shows the new page a shield takes its taps; it turns inert after that frame.
    expect([beneath.hasAttribute('inert'), within(beneath).queryByTestId('page-shield')]).toEqual([false, expect.anything()]);
    await waitFor(() => expect(beneath).toHaveAttribute('inert'));
    expect(within(beneath).queryByTestId('page-shield')).toBeNull();
    act(() => nav.back());
    expect(screen.getByRole('heading', { name: FIRST })).toBeInTheDocument();
    expect(document.querySelector(`section[data-route="${SECOND}"]`)).toBeNull();
  });

  it('takes input at once on the page uncovered, and shields it again at its next cover', async () => {
    renderApp(FIRST);
    const beneath = document.querySelector<HTMLElement>(`section[data-route="${FIRST}"]`)!;
    // Reads as a pair: inert, then shielded. A page just covered is [false, true], one covered for
    // a while [true, false], and an uncovered one [false, false].
    const state = () => [beneath.hasAttribute('inert'), within(beneath).queryByTestId('page-shield') !== null];
    act(() => void nav.toNamed(SECOND));
    act(() => nav.back());
    // Going back straight after the push leaves the switch to inert still due. The 50 ms give it
    // time to arrive, so a switch that was not called off would show up as a page that takes no
    // input.
    await new Promise((r) => setTimeout(r, 50));
    expect(state()).toEqual([false, false]);
    act(() => void nav.toNamed(SECOND));
    await waitFor(() => expect(state()).toEqual([true, false]));
    act(() => nav.back());
    expect(state()).toEqual([false, false]);
    act(() => void nav.toNamed(SECOND));
    // Checked without waiting: the second cover has to start with the shield again, not with the
    // inert state left from the first.
    expect(state()).toEqual([false, true]);
  });

  it('stops painting the page beneath once the page above has come in, and paints it again on back', async () => {
    renderApp(FIRST);
    act(() => void nav.toNamed(SECOND));
    const beneath = document.querySelector(`section[data-route="${FIRST}"]`)!;
    const top = document.querySelector(`section[data-route="${SECOND}"]`)!;
    // Shown under the transition, then covered.
    expect(beneath).not.toHaveClass('hidden');
    // The end of the entry animation is fired by hand; until then the page beneath must stay
    // painted, as it is still visible around the incoming one.
    fireEvent.animationEnd(top);
    expect(beneath).toHaveClass('hidden');
    act(() => nav.back());
    expect(beneath).not.toHaveClass('hidden');
  });

  it('comes in at once while its screen loads, in outline, and shows the screen once it is in', async () => {
    renderApp(FIRST);
    act(() => void nav.toNamed(SLOW));
    const section = document.querySelector(`section[data-route="${SLOW}"]`)!;
    expect(section).not.toHaveClass('hidden');
    expect(section).toHaveClass('enterCircularReveal');
    expect(section).toHaveStyle({ animationDuration: '500ms' });
    expect(within(section as HTMLElement).getByTestId('page-loading')).toHaveAttribute('aria-busy', 'true');
    // The async act lets the resolved module pass through its promise callbacks and be drawn
    // before the next line.
    await act(async () => finishSlow());
    expect(await screen.findByText('slow page')).toBeInTheDocument();
    expect(within(section as HTMLElement).queryByTestId('page-loading')).toBeNull();
    // The section found before loading still carries its entry class, so the screen replaced the
    // outline inside it rather than in a new page.
    expect(section).toHaveClass('enterCircularReveal');
  });

  it('removes the focus from a text field on a tap on an empty place, not on a tap on a control', () => {
    renderApp(FIRST);
    const page = screen.getByTestId('route-placeholder');
    const field = document.createElement('input');
    const button = document.createElement('button');
    // Both elements are added outside React, yet their clicks bubble up to the handler on the
    // app's viewport.
    page.append(field, button);
    field.focus();
    // fireEvent sends only the click and moves no focus itself, unlike userEvent, so a lost focus
    // can come only from the app's handler.
    fireEvent.click(button);
    expect(field).toHaveFocus();
    fireEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.click(page);
    expect(field).not.toHaveFocus();
  });

  it('shows a dialog over the page; a tap on the barrier closes it unless told otherwise', async () => {
    renderApp(FIRST);
    let shown!: Promise<string | undefined>;
    // The void matters: if the callback returned the dialog's promise, act would wait for the
    // dialog to close, which happens only further down.
    act(() => void (shown = nav.dialog<string>((close) => <button onClick={() => close('ya')}>Ya</button>)));
    const user = userEvent.setup();
    await user.click(screen.getByTestId('dialog-barrier'));
    await expect(shown).resolves.toBeUndefined();
    act(() => void (shown = nav.dialog<string>((close) => <button onClick={() => close('ya')}>Ya</button>, { barrierDismissible: false })));
    await user.click(screen.getByTestId('dialog-barrier'));
    // The barrier tap must have changed nothing, so the promise is still open for the button to
    // settle with 'ya'.
    expect(nav.isOverlayOpen).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Ya' }));
    await expect(shown).resolves.toBe('ya');
  });

  it.each(['sheet', 'dialog'] as const)('lets a closing %s animate out without mounting its content again', async (kind) => {
    renderApp(FIRST);
    const mounts: string[] = [];
    function Content() {
      // With no dependencies the effect runs once per mount, so the list counts how often the
      // content was mounted.
      useEffect(() => void mounts.push('mount'), []);
      return <p>isi</p>;
    }
    act(() => void (kind === 'sheet' ? nav.bottomSheet(() => <Content />) : nav.dialog(() => <Content />)));
    await screen.findByText('isi');
    act(() => nav.back());
    // The navigator counts the overlay as closed at once, while its content may stay in the DOM
    // until the exit animation is over.
    expect(nav.isOverlayOpen).toBe(false);
    await waitFor(() => expect(screen.queryByText('isi')).toBeNull());
    // A second entry would mean the closing overlay was rebuilt, which would run its content's
    // effects and loads again.
    expect(mounts).toEqual(['mount']);
  });

  it('shows a bottom sheet whose content closes it with a result', async () => {
    renderApp(FIRST);
    let shown!: Promise<number | undefined>;
    // With dismissal switched off, the content's own close(3) is what settles the promise here.
    act(() => void (shown = nav.bottomSheet<number>((close) => <button onClick={() => close(3)}>Pilih</button>, { isDismissible: false })));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Pilih' }));
    await expect(shown).resolves.toBe(3);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pilih' })).toBeNull());
  });
});
