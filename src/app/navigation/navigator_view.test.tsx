import { act, fireEvent } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { AppPages } from '@/app/routes/app_pages';
import { placeholder } from '@/app/routes/route_page';
import { nav } from './nav';

const A = '/stack-a';
const B = '/stack-b';
const C = '/stack-c';

beforeAll(() => nav.setRoutes([...AppPages.routes, ...[A, B, C].map((name) => ({ name, page: placeholder() }))]));
afterAll(() => nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]));

const section = (name: string) => document.querySelector(`section[data-route="${name}"]`)!;
const drawn = (name: string) => !section(name).classList.contains('hidden');
/** The page's own transition ends (jsdom runs no animations). */
const entered = (name: string) => act(() => void fireEvent.animationEnd(section(name)));

describe('pages drawn beneath the top page', () => {
  it('keeps the page beneath drawn while the top page slides in, and stops drawing it after', () => {
    renderApp(A);
    act(() => void nav.toNamed(B));
    expect([drawn(A), drawn(B)]).toEqual([true, true]);
    // An animation inside the page is not its transition.
    act(() => void fireEvent.animationEnd(section(B).firstElementChild!));
    expect(drawn(A)).toBe(true);
    entered(B);
    expect([drawn(A), drawn(B)]).toEqual([false, true]);
    // Going back draws it again.
    act(() => nav.back());
    expect(drawn(A)).toBe(true);
  });

  it('keeps drawing through a see-through page down to the first opaque one that has entered', async () => {
    renderApp(A);
    act(() => void nav.toNamed(B));
    entered(B);
    const { PlaceholderView } = await import('./placeholder_view');
    act(() => void nav.to(PlaceholderView, { name: C, opaque: false }));
    entered(C);
    expect([drawn(A), drawn(B), drawn(C)]).toEqual([false, true, true]);
  });
});
