/*
 * Renders single wholesale cards with a flash-sale product and checks the countdown text, its end
 * callback and the price block. The deadline is made once with deadlineFrom and handed to the
 * card, as an end time that redraws must not move. Fake timers drive the seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { deadlineFrom } from '@/utils/countdown';
import type { ProductWholesale } from '../models/holding_home_model';
import { WholesaleCard } from './holding_cards';

const flash = (timer: number): ProductWholesale => ({
  id: 9, nama_produk: 'Gamis', harga: 185000, flashsale_harga: 129500, flashsale_percent: 12.5,
  flashsale_timer: timer, foto: 'https://x.example/a.jpg', banner: 'Flash Sale!',
});

function card(p: ProductWholesale, deadline: number, onEnd = () => undefined) {
  return <WholesaleCard product={p} deadline={deadline} onTap={() => undefined} onLead={() => undefined} onCountdownEnd={onEnd} />;
}

describe('flash-sale card countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first case is one day plus 02:03:04, and the day is not shown: the text holds only what is
  // left after whole days. Zero seconds reads as ended at once, with no 00:00:00 before it.
  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, 'Sisa waktu: 02:03:04'],
    [59, 'Sisa waktu: 00:00:59'],
    [0, 'Flashsale telah berakhir'],
  ])('with %i s left reads %j', (seconds, text) => {
    render(card(flash(seconds), deadlineFrom(seconds)));
    expect(screen.getByTestId('flash-countdown')).toHaveTextContent(text);
  });

  // Each redraw passes a new product object that still says 3 s; counting from that again would
  // push the end back. With the deadline fixed, 2 s later 1 s is left.
  it('counts on from the feed arrival across redraws and ends once', () => {
    const onEnd = vi.fn();
    const p = flash(3);
    const deadline = deadlineFrom(3);
    const view = render(card(p, deadline, onEnd));
    act(() => void vi.advanceTimersByTime(2000));
    // a redraw (animation frame, carousel move) with the same feed keeps the same end
    view.rerender(card({ ...p }, deadline, onEnd));
    expect(screen.getByTestId('flash-countdown')).toHaveTextContent('Sisa waktu: 00:00:01');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('flash-countdown')).toHaveTextContent('Flashsale telah berakhir');
    view.rerender(card({ ...p }, deadline, onEnd));
    act(() => void vi.advanceTimersByTime(3000));
    // Neither the redraw after the end nor 3 s more may call onEnd a second time.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Prices get dots between thousands, while 12.5 keeps its decimal and is not rounded.
  it('draws the tag, the struck price and the percent as the reply writes it', () => {
    render(card(flash(60), deadlineFrom(60)));
    expect(screen.getByTestId('card-tag')).toHaveTextContent('Flash Sale!');
    expect(screen.getByText('185.000')).toBeInTheDocument();
    expect(screen.getByText('129.500')).toBeInTheDocument();
    expect(screen.getByText('12.5%')).toBeInTheDocument();
  });
});
