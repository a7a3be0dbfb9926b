/*
 * Checks that a line of text shrinks to its box on first render, on new text and on a new box
 * width. Fake layout widths make the expected scales simple ratios, and a stub observer lets the
 * test announce a resize by hand.
 */
import { act, render } from '@testing-library/react';
import { FitLine } from './fit_line';

// jsdom lays nothing out: every character is 10 wide, the box as wide as `boxWidth`.
let boxWidth = 0;
const observers: Array<() => void> = [];
const realObserver = window.ResizeObserver;

beforeAll(() => {
  // Configurable, so that afterAll can delete the fake again.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get(this: HTMLElement) { return (this.textContent ?? '').length * 10; } });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => boxWidth });
  // Only stores the callback; observing does nothing, so no measurement happens until a test calls
  // it.
  window.ResizeObserver = class {
    constructor(cb: () => void) {
      observers.push(cb);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

afterAll(() => {
  window.ResizeObserver = realObserver;
  delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

const SHORT = 'Rp. 90.000'; // 100 wide
const LONG = 'Total Pembayaran : Rp. 1.250.000'; // 320 wide

// A box of 160 over a line of 320 gives 0.5, and 80 over 320 gives 0.25. At 640 the line fits, so
// no transform is set.
describe('FitLine', () => {
  it.each([
    { name: 'fits already', text: SHORT, width: 200, before: '', next: {}, after: '' },
    { name: 'too wide', text: LONG, width: 160, before: 'scale(0.5)', next: {}, after: 'scale(0.5)' },
    { name: 'the text grows', text: SHORT, width: 160, before: '', next: { text: LONG }, after: 'scale(0.5)' },
    { name: 'the text shrinks', text: LONG, width: 160, before: 'scale(0.5)', next: { text: SHORT }, after: '' },
    { name: 'the box narrows', text: LONG, width: 320, before: '', next: { width: 80 }, after: 'scale(0.25)' },
    { name: 'the box widens, never above its size', text: LONG, width: 160, before: 'scale(0.5)', next: { width: 640 }, after: '' },
  ])('$name', ({ text, width, before, next, after }: { text: string; width: number; before: string; next: { text?: string; width?: number }; after: string }) => {
    // Set before rendering, because the line is measured in a layout effect on mount.
    boxWidth = width;
    // Drops callbacks left by earlier cases, whose components are no longer the ones under test.
    observers.length = 0;
    const view = render(<FitLine>{text}</FitLine>);
    const transform = () => view.container.querySelector('span')!.style.transform;
    expect(transform()).toBe(before);
    // No observer callback is fired here, so the refit must come from the effect that depends on
    // the children.
    if (next.text) view.rerender(<FitLine>{next.text}</FitLine>);
    if (next.width) {
      boxWidth = next.width;
      act(() => observers.forEach((cb) => cb()));
    }
    expect(transform()).toBe(after);
  });
});
