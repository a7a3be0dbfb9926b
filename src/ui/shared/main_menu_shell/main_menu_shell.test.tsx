/*
 * Drives the tab shell through a small stateful wrapper that feeds each tap back in as the new
 * `selected`. One group checks that a pane carries the `settling` class just for the first frame
 * after it is built. The other checks tabs given as a `load` function: loaded ahead, tapped while
 * still loading, and failing before a retry. Loads are cached per view object in a map that
 * outlives a render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { MainMenuShell, type ShellTab } from './main_menu_shell';

const tab = (label: string): ShellTab => ({ label, icon: 'assets/x.png', view: () => <p>{`${label} body`}</p> });
const TABS = [tab('One'), tab('Two')];

function Shell({ tabs = TABS }: { tabs?: ShellTab[] }) {
  const [selected, setSelected] = useState(0);
  return <MainMenuShell tabs={tabs} look={{ ground: '#fff', accent: '#000', labels: 'all', font: 'serif' }} selected={selected} onTap={setSelected} onWillPop={() => true} testId="shell" />;
}

/**
 * `TabView` adds no element of its own, so the body's parent is the pane that carries the classes.
 * This throws for a tab not built yet, as its body isn't in the document.
 */
const pane = (label: string) => screen.getByText(`${label} body`).parentElement!;

describe('main menu shell', () => {
  it('holds the shimmer of a tab only for its first frame, the first tab and a tab built later alike', async () => {
    render(<Shell />);
    expect(pane('One')).toHaveClass('settling');
    await waitFor(() => expect(pane('One')).not.toHaveClass('settling'));

    // A tap that yields to the event loop before the check lets a loaded machine paint the frame
    // first; the tap and the check must see the same frame.
    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    expect(pane('Two')).toHaveClass('settling');
    expect(pane('One')).not.toHaveClass('settling');
    await waitFor(() => expect(pane('Two')).not.toHaveClass('settling'));
    // Back to a tab already built: nothing held again.
    await userEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(pane('One')).not.toHaveClass('settling');
  });
});

describe('a tab whose code comes later', () => {
  // Every call makes a new `view` object, and the shell's cache is keyed by that object, so no
  // test finds a load left by another.
  const lazyTab = (label: string, load: () => Promise<ComponentType>): ShellTab => ({ label, icon: 'assets/x.png', view: { load } });

  it('loads once the shell is painted, so a tap draws it at once', async () => {
    const load = vi.fn(() => Promise.resolve(() => <p>Later body</p>));
    render(<Shell tabs={[TABS[0], lazyTab('Later', load)]} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the resolved promise's callbacks record the view, which `LazyTab` reads in its initial
    // state; without that the tap would first draw nothing.
    await act(() => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    // Drawn in the tap's own render, with no empty frame before it.
    expect(screen.getByText('Later body')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a tap before the code is in shows the tab when it comes', async () => {
    let arrive!: (view: ComponentType) => void;
    // `arrive` is assigned when `load` runs, so it can't be called before the shell has started
    // the load.
    const load = vi.fn(() => new Promise<ComponentType>((r) => (arrive = r)));
    render(<Shell tabs={[TABS[0], lazyTab('Slow', load)]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Slow' }));
    expect(screen.queryByText('Slow body')).toBeNull();
    act(() => arrive(() => <p>Slow body</p>));
    expect(await screen.findByText('Slow body')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so and is tried again on request', async () => {
    // Offline both for the load ahead and for the tap.
    const offline = () => Promise.reject(new Error('offline'));
    // A rejected load leaves the cache, so the next start calls `load` again: two calls reject and
    // the one after them gives the body.
    const load = vi.fn<() => Promise<ComponentType>>().mockImplementationOnce(offline).mockImplementationOnce(offline).mockResolvedValue(() => <p>Flaky body</p>);
    render(<Shell tabs={[TABS[0], lazyTab('Flaky', load)]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Flaky' }));
    expect(await screen.findByText('Halaman gagal dimuat')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Flaky body')).toBeInTheDocument();
  });
});
