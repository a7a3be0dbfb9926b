/*
 * Drives the two picture components through load and error events fired by hand, and checks what
 * each shows while waiting, once loaded and after a failure. Both read the same module-level set
 * of addresses that loaded before, and preloadPictures fills it too. That set outlives a test, so
 * a case that needs a fresh start must use an address no earlier case has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CardPhoto, NetworkImage, preloadPictures } from './network_image';
import styles from './network_image.module.css';

/** Draws a box for `src`, lets its picture load or fail, and takes the box away. */
function seen(src: string, outcome: 'load' | 'error') {
  // The box is unmounted again because the set, not the component, has to carry the memory, and
  // because getByRole would fail on two pictures in the caller's render.
  const view = render(<NetworkImage dotColor="#0e73b9" alt="foto" src={src} />);
  fireEvent[outcome](screen.getByRole('img'));
  view.unmount();
}

describe('NetworkImage for an address seen before', () => {
  it('starts a new box as loaded when the picture loaded before, and still falls back when it fails', () => {
    seen('https://img.example/seen.jpg', 'load');
    render(<NetworkImage dotColor="#0e73b9" alt="foto" src="https://img.example/seen.jpg" />);
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-phase', 'loaded');
    expect(screen.getByRole('img').style.opacity).toBe('1');
    // Having loaded before sets just the starting phase; an error on the new element still moves
    // it to failed.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('img')).toHaveAttribute('src', '/assets/noimages.webp');
  });

  // A failure is kept in the component's own state and never enters the set, so a new box tries
  // the address again.
  it('shows the dots again for an address that only failed', () => {
    seen('https://img.example/down.jpg', 'error');
    render(<NetworkImage dotColor="#0e73b9" alt="foto" src="https://img.example/down.jpg" />);
    expect(screen.getByTestId('network-image-loading')).toBeInTheDocument();
  });
});

// The address must not have loaded before, since a box that starts loaded drops the lazy attribute
// whatever the prop says.
it.each([
  { lazy: undefined, loading: 'lazy' },
  { lazy: false, loading: null },
])('NetworkImage loads near the viewport only unless told otherwise (lazy $lazy)', ({ lazy, loading }) => {
  render(<NetworkImage dotColor="#0e73b9" alt="foto" src="https://img.example/l.jpg" lazy={lazy} />);
  expect(screen.getByRole('img').getAttribute('loading')).toBe(loading);
});

describe('preloadPictures', () => {
  afterEach(() => {
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it.each([
    { name: 'a picture that decodes starts its box loaded, without waiting for the viewport', decodes: true, phase: 'loaded', loading: null, dots: false },
    { name: 'a picture that fails leaves its box to load it near the viewport', decodes: false, phase: 'loading', loading: 'lazy', dots: true },
  ])('$name', async ({ decodes, phase, loading, dots }) => {
    // One address per case: the decoded one stays in the set and would make the failing case start
    // loaded.
    const src = `https://img.example/ahead-${decodes}.jpg`;
    HTMLImageElement.prototype.decode = function decode() {
      return decodes ? Promise.resolve() : Promise.reject(new Error('no picture'));
    };
    // The spaces check that addresses are trimmed before being remembered, and the empty entry is
    // skipped. The await also resolves when decode rejects, because each failure is caught on its
    // own.
    await preloadPictures([` ${src} `, '']);
    render(<NetworkImage dotColor="#0e73b9" alt="foto" src={src} />);
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-phase', phase);
    expect(screen.getByRole('img').getAttribute('loading')).toBe(loading);
    expect(screen.queryByTestId('network-image-loading') !== null).toBe(dots);
  });
});

describe('CardPhoto', () => {
  const photo = () => screen.getByRole('img');
  const hidden = () => photo().classList.contains(styles.hidden);

  it('is the picture alone, hidden until it loads, then shown', () => {
    const { container } = render(<CardPhoto alt="foto" src="https://img.example/card.jpg" className="photo" />);
    // The root element is the picture itself, so there is no wrapper to carry the class or the
    // size.
    expect(container.firstElementChild).toBe(photo());
    expect(photo()).toHaveClass('photo');
    expect(hidden()).toBe(true);
    fireEvent.load(photo());
    expect(hidden()).toBe(false);
  });

  // A blank or missing address becomes the empty string and starts as failed, so the fallback is
  // there without any error event. Only the broken address needs one fired.
  it.each([
    { name: 'a failing address', src: 'https://img.example/card-broken.jpg', fire: true },
    { name: 'an empty address', src: ' ', fire: false },
    { name: 'no address', src: undefined, fire: false },
  ])('shows the carried picture for $name', ({ src, fire }) => {
    render(<CardPhoto alt="foto" src={src} className="photo" errorAsset="assets/noimages.webp" />);
    if (fire) fireEvent.error(photo());
    expect(photo()).toHaveAttribute('src', '/assets/noimages.webp');
    expect(photo()).toHaveClass('photo');
  });

  it.each([
    { outcome: 'load' as const, src: 'https://img.example/card-dots.jpg', shown: '/card-dots.jpg' },
    { outcome: 'error' as const, src: 'https://img.example/card-dots-broken.jpg', shown: '/assets/noimages.webp' },
  ])('asked for dots, shows them over the picture until it settles ($outcome)', ({ outcome, src, shown }) => {
    render(<CardPhoto alt="foto" src={src} className="photo" dots={{ color: '#39B54A', waitClassName: 'wait' }} />);
    // Held from before the event, to compare with the element drawn afterwards.
    const waiting = photo();
    expect(screen.getByTestId('network-image-loading')).toHaveClass('wait');
    fireEvent[outcome](waiting);
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
    expect(photo().getAttribute('src')).toContain(shown);
    // A load keeps the same picture element: nothing is drawn again but its class.
    if (outcome === 'load') expect(photo()).toBe(waiting);
  });

  // The address is loaded through NetworkImage and then drawn by CardPhoto, which shows that the
  // two share one memory.
  it('starts shown for an address that loaded before', () => {
    seen('https://img.example/card-seen.jpg', 'load');
    // CardPhoto keeps its lazy attribute even when it starts loaded, so the null below comes from
    // lazy={false} and not from the phase.
    render(<CardPhoto alt="foto" src="https://img.example/card-seen.jpg" className="photo" lazy={false} />);
    expect(hidden()).toBe(false);
    expect(photo().getAttribute('loading')).toBeNull();
  });
});
