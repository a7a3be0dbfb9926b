import { act, screen, within } from '@testing-library/react';
import { nav } from '@/app/navigation/nav';
import { AppPages } from '@/app/routes/app_pages';
import { AppViews } from '@/app/routes/app_views';
import { placeholder } from '@/app/routes/route_page';
import { renderApp } from '@/test/render_app';
import { openView, pushView } from './lazy_screens';

const FIRST = '/test-first';
let arrive: () => void = () => undefined;
let fail: () => void = () => undefined;
let binds = 0;

function Slow() {
  return <p>slow view</p>;
}
class SlowBinding {
  dependencies(): void {
    binds++;
  }
}

const section = (name: string) => document.querySelector<HTMLElement>(`section[data-route="${name}"]`);

beforeAll(() => nav.setRoutes([...AppPages.routes, { name: FIRST, page: placeholder() }]));
afterAll(() => {
  nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]);
  nav.setViews(AppViews);
});

beforeEach(() => {
  binds = 0;
  nav.setViews({
    SlowView: () =>
      new Promise((resolve, reject) => {
        arrive = () => resolve({ SlowView: Slow });
        fail = () => reject(new Error('chunk'));
      }),
    SlowBinding: async () => ({ SlowBinding }),
  });
});

describe('a view pushed by name', () => {
  it('comes in at once in outline while its code comes, then draws with its binding; a second tap meanwhile adds nothing', async () => {
    renderApp(FIRST);
    act(() => void pushView({ view: 'SlowView', binding: 'SlowBinding', transition: 'zoom' }));
    act(() => void pushView({ view: 'SlowView', binding: 'SlowBinding', transition: 'zoom' }));
    expect(nav.stack.map((e) => e.name)).toEqual([FIRST, '/SlowView']);
    expect(within(section('/SlowView')!).getByTestId('page-loading')).toBeVisible();

    await act(async () => arrive());
    expect(await screen.findByText('slow view')).toBeVisible();
    expect(binds).toBe(1);
    expect(within(section('/SlowView')!).queryByTestId('page-loading')).toBeNull();
  });

  it('once its code is in, draws in the frame of the push and settles with the page’s result', async () => {
    renderApp(FIRST);
    const loading = nav.views.load('SlowView');
    arrive();
    await loading;
    let closed: unknown = 'open';
    act(() => void openView({ view: 'SlowView' }).then((r) => (closed = r)));
    expect(screen.getByText('slow view')).toBeVisible();
    await act(async () => nav.back(7));
    expect(closed).toBe(7);
  });

  it('offers another try when its code fails to come, and draws once it does', async () => {
    renderApp(FIRST);
    act(() => void pushView({ view: 'SlowView' }));
    await act(async () => fail());
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    act(() => retry.click());
    await act(async () => arrive());
    expect(await screen.findByText('slow view')).toBeVisible();
  });
});
