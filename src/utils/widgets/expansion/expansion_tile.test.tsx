/*
 * Runs one shared set of checks over the members of the expandable-section family, then a few on
 * one tile alone. The table says for each member whether its closed body stays mounted and which
 * chevron colour it draws, and the shared checks branch on that. A counting child shows whether
 * the body was kept or rebuilt. Animations run in real time and are awaited through the chevron's
 * rotation, except in the last check, which steps a fake clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { PageStorage, PageStorageBucket, PageStorageKey } from '../page_storage';
import { CustomExpansionTile, DropshipCustomExpansionTile } from './custom_expansion_tile';
import {
  CustomExpansionTilePertanyaanUmum,
  DropshipCustomExpansionTilePertanyaanUmum,
  DropshipCustomExpansionTileStatusOrder,
} from './custom_expansion_tile_pertanyaan_umum';
import type { ExpansionBaseProps } from './expansion_core';

type Tile = ComponentType<ExpansionBaseProps>;

// Kept: closed body stays mounted (hidden). Removed: closed body is unmounted.
const members: Array<[string, Tile, 'kept' | 'removed', string]> = [
  ['CustomExpansionTile', CustomExpansionTile, 'kept', 'rgb(20, 110, 199)'],
  ['DropshipCustomExpansionTile', DropshipCustomExpansionTile, 'kept', 'rgb(25, 170, 45)'],
  ['CustomExpansionTilePertanyaanUmum', CustomExpansionTilePertanyaanUmum, 'removed', 'rgb(20, 110, 199)'],
  ['DropshipCustomExpansionTilePertanyaanUmum', DropshipCustomExpansionTilePertanyaanUmum, 'removed', 'rgb(25, 170, 45)'],
  ['DropshipCustomExpansionTileStatusOrder', DropshipCustomExpansionTileStatusOrder, 'removed', 'rgb(25, 170, 45)'],
];

/**
 * Counts mounts of Child within one test; reset before each test of the shared set.
 */
let mounts = 0;
function Child() {
  const [n, setN] = useState(0);
  // The initialiser runs on mount only, not on re-renders, so it serves as a mount counter.
  useState(() => {
    mounts += 1;
  });
  return <button onClick={() => setN(n + 1)}>hitung {n}</button>;
}

/**
 * Matched by title, because the open body and a second section can bring further buttons.
 */
const header = () => screen.getByRole('button', { name: /Urutkan/ });
/**
 * Reads the first chevron in the document, which belongs to the first section when a test draws
 * two.
 */
const turned = () => screen.getAllByTestId('expansion-chevron')[0].style.transform;

describe.each(members)('%s', (_name, Tile, body, chevronColor) => {
  beforeEach(() => {
    mounts = 0;
  });

  it('opens and closes on a tap of the header, turning the chevron half a turn', async () => {
    const user = userEvent.setup();
    render(
      <Tile title={<span>Urutkan</span>}>
        <Child />
      </Tile>,
    );
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getAllByTestId('expansion-chevron')[0].style.backgroundColor).toBe(chevronColor);
    expect(turned()).toBe('rotate(0deg)');
    // Holds for both kinds: a removed body isn't there, and a kept one is hidden, which role
    // queries skip.
    expect(screen.queryByRole('button', { name: /hitung/ })).toBeNull();

    await user.click(header());
    // The expanded state flips at once on the tap, while the rotation needs the animation to
    // finish, hence the wait below.
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    await waitFor(() => expect(turned()).toBe('rotate(180deg)'));
    expect(screen.getByRole('button', { name: /hitung/ })).toBeVisible();

    await user.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    // The body is hidden or unmounted only when the closing animation has ended, so the rotation
    // must be back at 0 before the body is checked.
    await waitFor(() => expect(turned()).toBe('rotate(0deg)'));
    if (body === 'kept') {
      expect(screen.getByTestId('expansion-body')).not.toBeVisible();
    } else {
      expect(screen.queryByTestId('expansion-body')).toBeNull();
    }
  });

  it(`${body === 'kept' ? 'keeps' : 'rebuilds'} the children's state across close and open`, async () => {
    const user = userEvent.setup();
    render(
      <Tile title={<span>Urutkan</span>}>
        <Child />
      </Tile>,
    );
    await user.click(header());
    // Raises the child's counter from 0 to 1, the state whose survival is tested after closing and
    // opening.
    await user.click(await screen.findByRole('button', { name: 'hitung 0' }));
    expect(screen.getByRole('button', { name: 'hitung 1' })).toBeInTheDocument();
    await user.click(header());
    // Waiting for the full close matters: a tap before it would reverse the animation with the
    // body still mounted, and nothing would be rebuilt.
    await waitFor(() => expect(turned()).toBe('rotate(0deg)'));
    await user.click(header());
    await waitFor(() => expect(turned()).toBe('rotate(180deg)'));
    if (body === 'kept') {
      expect(screen.getByRole('button', { name: 'hitung 1' })).toBeInTheDocument();
      // A kept body mounts with the section while still closed, and opening it adds no mount.
      expect(mounts).toBe(1);
    } else {
      expect(screen.getByRole('button', { name: 'hitung 0' })).toBeInTheDocument();
      // One mount for each opening; the closed section at the start mounts no child.
      expect(mounts).toBe(2);
    }
  });

  it('is drawn open at once when initially expanded', () => {
    render(
      <Tile title={<span>Urutkan</span>} initiallyExpanded>
        <Child />
      </Tile>,
    );
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    // Checked without waiting, since the animation starts at its end value and nothing has to run.
    expect(turned()).toBe('rotate(180deg)');
    // The parent is the clipping element; at rest and open it has automatic height, so later
    // growth of the content isn't cut.
    expect(screen.getByTestId('expansion-body').parentElement!.style.height).toBe('auto');
  });

  it('with no children still toggles and turns', async () => {
    const user = userEvent.setup();
    render(<Tile title={<span>Urutkan</span>} />);
    await user.click(header());
    await waitFor(() => expect(turned()).toBe('rotate(180deg)'));
    expect(screen.getByTestId('expansion-body')).toBeEmptyDOMElement();
  });

  it('remembers its open state in the page storage across remounts, per key', async () => {
    const user = userEvent.setup();
    const bucket = new PageStorageBucket();
    // The bucket and the key above stay mounted while the sections come and go, as when part of a
    // page is rebuilt.
    const tree = (show: boolean) => (
      <PageStorage bucket={bucket}>
        <PageStorageKey value="sheet">
          {show && (
            <>
              <Tile storageKey="sort" title={<span>Urutkan</span>} />
              <Tile storageKey="size" title={<span>Ukuran</span>} />
            </>
          )}
        </PageStorageKey>
      </PageStorage>
    );
    const { rerender } = render(tree(true));
    await user.click(header());
    // Unmounts both sections, so the open state can come back only from the bucket.
    rerender(tree(false));
    rerender(tree(true));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    // A restored section starts fully turned, without replaying the opening.
    expect(turned()).toBe('rotate(180deg)');
    expect(screen.getByRole('button', { name: /Ukuran/ })).toHaveAttribute('aria-expanded', 'false');
    // The stored name joins the surrounding key and the section's own key with a slash.
    expect(bucket.read('sheet/sort')).toBe(true);
  });

  it('lets a stored state win over initiallyExpanded; a fresh page starts from initiallyExpanded', () => {
    const bucket = new PageStorageBucket();
    // Without a surrounding key, the section's own key alone is the stored name.
    bucket.write('q1', false);
    const { unmount } = render(
      <PageStorage bucket={bucket}>
        <Tile storageKey="q1" initiallyExpanded title={<span>Urutkan</span>} />
      </PageStorage>,
    );
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    unmount();
    // With no bucket passed in, the false stored earlier isn't found and initiallyExpanded
    // decides.
    render(
      <PageStorage>
        <Tile storageKey="q1" initiallyExpanded title={<span>Urutkan</span>} />
      </PageStorage>,
    );
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('CustomExpansionTile extras', () => {
  it('turns a custom trailing view half a turn, and draws no chevron for leading affinity', async () => {
    const user = userEvent.setup();
    const { unmount } = render(
      <CustomExpansionTile title={<span>Urutkan</span>} trailing={<i data-testid="mine">v</i>}>
        <p>isi</p>
      </CustomExpansionTile>,
    );
    expect(screen.queryByTestId('expansion-chevron')).toBeNull();
    // The rotation sits on the wrapper put around the custom view, not on the view itself.
    const wrap = screen.getByTestId('mine').parentElement!;
    expect(wrap.style.transform).toBe('rotate(0deg)');
    await user.click(header());
    await waitFor(() => expect(wrap.style.transform).toBe('rotate(180deg)'));
    unmount();

    render(<CustomExpansionTile title={<span>Urutkan</span>} controlAffinity="leading" />);
    expect(screen.queryByTestId('expansion-chevron')).toBeNull();
  });

  it('reverses from where it is when tapped during the animation', async () => {
    // Fakes just the frame callbacks and the performance clock, so the test sets how far the
    // animation gets.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      render(<CustomExpansionTile title={<span>Urutkan</span>} />);
      act(() => header().click());
      // Half of the 200 ms duration, so the chevron must be somewhere between its two ends.
      act(() => vi.advanceTimersByTime(100));
      const mid = turned();
      expect(mid).not.toBe('rotate(0deg)');
      expect(mid).not.toBe('rotate(180deg)');
      act(() => header().click());
      // Going back from the middle takes about half the time.
      act(() => vi.advanceTimersByTime(120));
      // 120 ms would be too short for a full 200 ms run, so reaching 0 shows that closing began
      // from the middle.
      expect(turned()).toBe('rotate(0deg)');
      expect(header()).toHaveAttribute('aria-expanded', 'false');
    } finally {
      // In a finally block so that a failed check doesn't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
