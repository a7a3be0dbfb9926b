/*
 * Runs the bottom bar on fake timers with a bare object in place of the controller, since the bar
 * reads only its animation until a button is tapped. The bar must wait for forward(), come after
 * its delay, and vanish when the animation is replaced.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { EntryAnimation } from '../models/entry_animation';
import type { HoldingHomeController } from '../controllers/holding_home_controller';
import { HoldingBottomMenu } from './holding_bottom_menu';

describe('the holding bottom bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('comes when the help icon has nearly grown, and again with each new run', () => {
    let now = 0;
    const clock = () => now;
    // observable.ref tracks the swap of the animation but leaves the instance itself alone, which
    // the bar compares by identity.
    const c = observable({ animationController: new EntryAnimation(4000, clock) }, { animationController: observable.ref }) as unknown as HoldingHomeController;
    render(<HoldingBottomMenu c={c} />);
    const bar = () => screen.queryByTestId('bottom-bar');

    act(() => vi.advanceTimersByTime(3000));
    expect(bar()).toBeNull();

    act(() => c.animationController.forward());
    act(() => vi.advanceTimersByTime(1500));
    // With a 4000 ms run the bar is due between 1500 and 1600 ms after the start.
    expect(bar()).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(bar()).not.toBeNull();

    // A reload starts a new run: the bar goes and comes back with it.
    now = 10_000;
    act(() => runInAction(() => (c.animationController = new EntryAnimation(4000, clock))));
    // No timer is needed to hide it: the remembered run no longer equals the current one.
    expect(bar()).toBeNull();
    act(() => c.animationController.forward());
    act(() => vi.advanceTimersByTime(1600));
    expect(bar()).not.toBeNull();
  });
});
