import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { renderApp } from '@/test/render_app';
import { nav } from './nav';
import { AppPages } from '@/app/routes/app_pages';
import { placeholder } from '@/app/routes/route_page';
import { useAfterFirstFrame } from '@/ui/shared/home_feed/first_frame';

const FIRST = '/test-first';
const AHEAD = '/test-ahead';
const seen = { renders: 0, effects: 0 };

// As every screen is: an observer, so a page that only changes its place does not draw it again.
const Ahead = observer(function Ahead() {
  seen.renders++;
  useEffect(() => void seen.effects++, []);
  const later = useAfterFirstFrame();
  return (
    <>
      <p>drawn ahead</p>
      {later && <p>after its first frame</p>}
    </>
  );
});

beforeAll(() => nav.setRoutes([...AppPages.routes, { name: FIRST, page: placeholder() }, { name: AHEAD, page: { load: () => ({ view: Ahead }) } }]));
afterAll(() => nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]));
beforeEach(() => Object.assign(seen, { renders: 0, effects: 0 }));

describe('a page drawn ahead', () => {
  it('is drawn hidden without its effects, then shown by offNamed with the same elements', async () => {
    renderApp(FIRST);
    act(() => nav.stage(AHEAD));
    const text = await screen.findByText('drawn ahead');
    expect(text).not.toBeVisible();
    expect(text.closest('section')).toHaveAttribute('inert');
    expect(seen.effects).toBe(0);
    const renders = seen.renders;

    act(() => void nav.offNamed(AHEAD));
    expect(screen.getByText('drawn ahead')).toBe(text);
    expect(text).toBeVisible();
    expect(seen.effects).toBeGreaterThan(0);
    expect(seen.renders).toBe(renders);
  });

  it('is laid out under the screen shown once drawn, with its effects, and its first frame (sheens held) still waits for the push', async () => {
    renderApp(FIRST);
    act(() => nav.stage(AHEAD));
    const drawn = nav.stagedDrawn();
    const text = await screen.findByText('drawn ahead');
    expect(await drawn).toBe(true);
    expect(seen.effects).toBe(0);

    act(() => nav.coverStaged());
    expect(text.closest('section')).toHaveAttribute('inert');
    expect(text.closest('section')).toHaveAttribute('aria-hidden', 'true');
    expect(text).toBeVisible();
    expect(seen.effects).toBeGreaterThan(0);
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByText('after its first frame')).toBeNull();
    expect(text.closest('section')).toHaveClass('settling');

    const renders = seen.renders;
    act(() => void nav.offNamed(AHEAD));
    expect(screen.getByText('drawn ahead')).toBe(text);
    expect(text.closest('section')).not.toHaveAttribute('inert');
    expect(await screen.findByText('after its first frame')).toBeVisible();
    expect(seen.renders).toBe(renders + 1);
    await waitFor(() => expect(text.closest('section')).not.toHaveClass('settling'));
  });

  it('goes when another page is pushed instead', async () => {
    renderApp(FIRST);
    act(() => nav.stage(AHEAD));
    await screen.findByText('drawn ahead');
    act(() => void nav.offNamed(FIRST, { preventDuplicates: false }));
    expect(screen.queryByText('drawn ahead')).toBeNull();
    expect(seen.effects).toBe(0);
  });

  it('is not drawn, for a caller waiting on it, when it goes first', async () => {
    renderApp(FIRST);
    act(() => nav.stage(AHEAD));
    const drawn = nav.stagedDrawn();
    act(() => void nav.offNamed(FIRST, { preventDuplicates: false }));
    expect(await drawn).toBe(false);
    act(() => nav.coverStaged());
    expect(screen.queryByText('drawn ahead')).toBeNull();
  });
});

describe('a page pushed', () => {
  it('holds its skeleton sheens for its first frame only', async () => {
    renderApp(FIRST);
    act(() => void nav.toNamed(AHEAD));
    const section = screen.getByText('drawn ahead').closest('section');
    expect(section).toHaveClass('settling');
    await waitFor(() => expect(section).not.toHaveClass('settling'));
    expect(screen.getByText('after its first frame')).toBeVisible();
  });
});
