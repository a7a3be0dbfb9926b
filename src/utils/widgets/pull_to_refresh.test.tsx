/*
 * Plays one-finger drags on a list inside the wrapper and checks when a refresh starts and when
 * its indicator goes. The touches bubble from the list to the wrapper's handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './pull_to_refresh';

/**
 * State is flushed after each event, so the touchEnd handler sees the pull that touchMove set.
 */
function drag(el: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * The promise runs its executor at once, so resolve is assigned before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PullToRefresh', () => {
  it.each([
    ['child', <div key="l" data-scroll-root data-testid="list">rows</div>],
    ['self', <div key="l" data-testid="list">rows</div>],
  ] as const)('with scrolls=%s, a long pull refreshes and the indicator stays until the refresh settles', async (scrolls, list) => {
    const done = deferred();
    const onRefresh = vi.fn(() => done.promise);
    render(
      <PullToRefresh onRefresh={onRefresh} scrolls={scrolls} color="#92278f">
        {list}
      </PullToRefresh>,
    );
    // 200 px of travel is halved to 100, past the trigger of 48.
    drag(screen.getByTestId('list'), 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const indicator = screen.getByTestId('refresh-indicator');
    expect(indicator.querySelector('circle')?.getAttribute('stroke')).toBe('#92278f');

    // A second pull while refreshing starts nothing.
    drag(screen.getByTestId('list'), 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act lets the finally callback clear the busy state before the next check.
    await act(async () => done.resolve());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('ignores a short pull and a pull that starts below the top of the list', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh color="#39B54A" onRefresh={onRefresh}>
        <div data-scroll-root data-testid="list">rows</div>
      </PullToRefresh>,
    );
    const list = screen.getByTestId('list');
    // 50 px is halved to 25, short of the trigger.
    drag(list, 100, 150);
    expect(onRefresh).not.toHaveBeenCalled();

    // The next drag is long enough to arm, so only this scroll offset, read at touchStart, holds
    // it back.
    list.scrollTop = 200;
    drag(list, 100, 400);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
