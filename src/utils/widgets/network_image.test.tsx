import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './network_image';

/** Draws a box for `src`, lets its picture load or fail, and takes the box away. */
function seen(src: string, outcome: 'load' | 'error') {
  const view = render(<NetworkImage alt="foto" src={src} />);
  fireEvent[outcome](screen.getByRole('img'));
  view.unmount();
}

describe('NetworkImage for an address seen before', () => {
  it('starts a new box as loaded when the picture loaded before, and still falls back when it fails', () => {
    seen('https://img.example/seen.jpg', 'load');
    render(<NetworkImage alt="foto" src="https://img.example/seen.jpg" />);
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-phase', 'loaded');
    expect(screen.getByRole('img').style.opacity).toBe('1');
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('img')).toHaveAttribute('src', '/assets/noimages.webp');
  });

  it('shows the dots again for an address that only failed', () => {
    seen('https://img.example/down.jpg', 'error');
    render(<NetworkImage alt="foto" src="https://img.example/down.jpg" />);
    expect(screen.getByTestId('network-image-loading')).toBeInTheDocument();
  });
});

it.each([
  { lazy: undefined, loading: 'lazy' },
  { lazy: false, loading: null },
])('NetworkImage loads near the viewport only unless told otherwise (lazy $lazy)', ({ lazy, loading }) => {
  render(<NetworkImage alt="foto" src="https://img.example/l.jpg" lazy={lazy} />);
  expect(screen.getByRole('img').getAttribute('loading')).toBe(loading);
});
