import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { buttonLabel, data, skipColor } from '../models/explanation_data';
import { NewOnboardingScreen } from './new_onboarding_screen';

// jsdom lacks the observers and media queries the page view asks for.
beforeAll(() => {
  // ??= keeps a real implementation where the environment has one.
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, onchange: null, dispatchEvent: () => false })) as unknown as typeof window.matchMedia;
  class Observer { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } }
  window.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
});

function show() {
  act(() => nav.reset());
  // Gives the stack one entry for finish to replace; with an empty stack the length check below
  // would prove less.
  act(() => void nav.offAllNamed('/ws-coba'));
  return render(<NewOnboardingScreen />);
}

describe('on-boarding', () => {
  it('has five pages with their labels and the skip colour', () => {
    expect(data).toHaveLength(5);
    // Pins the trailing space, which is part of the text.
    expect(data[0].text.endsWith('dengan cara..... ')).toBe(true);
    expect([0, 1, 2, 3, 4].map(buttonLabel)).toEqual(['Lihat Caranya', 'Berikutnya', 'Berikutnya', 'Berikutnya', 'Mulai Berjualan']);
    expect([0, 1, 2, 3, 4].map(skipColor)).toEqual(['#000000', '#000000', '#FFFFFF', '#000000', '#000000']);
  });

  it.each([
    ['a guest', false, false],
    ['a logged-in user', true, true],
  ])('"Skip" leads %s to the hub, storing the flag only when logged in', async (_who, loggedIn, stored) => {
    if (loggedIn) await new Session().login('1001', 'demo-token-siti', 'Siti', 's@example.com', '0812');
    show();
    // The slides are all in the DOM at once, so no swiping is needed. The trim is required because
    // Testing Library trims the element's text but not the string searched for.
    for (const d of data) expect(screen.getByText(d.text.trim())).toBeInTheDocument();
    // the login flag is read once the page has started
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Skip' }));
    expect(nav.current).toBe('/holding-home');
    // A single entry shows that the hub replaced the previous page instead of being stacked on it.
    expect(nav.routes).toHaveLength(1);
    // finish does not wait for the flag to be stored, hence the polling.
    await vi.waitFor(async () => expect(await new Session().getIsOnboarding()).toBe(stored));
  });
});
