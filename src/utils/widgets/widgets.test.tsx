/*
 * Renders the shared widgets in jsdom and checks what reaches the page: texts, inline styles,
 * attributes and test ids. jsdom neither fetches pictures by default nor lays anything out, so
 * image events are fired by hand and element sizes are mocked. Several tests rerender a mounted
 * widget with new props, to show that it leaves its former state behind. The test functions used
 * without an import come from `globals` in vite.config.ts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CircularHUD } from './circular_hud';
import { CustomLoadMore, DsCustomLoadMore } from './custom_load_more';
import { CustomBanner } from './custom_banner';
import { NetworkImage } from './network_image';

// Both footers run through the same test; each row gives the text colour, then the dot colour, as
// rgb() because the DOM hands hex colours back in that form.
describe.each([
  ['CustomLoadMore', CustomLoadMore, 'rgb(0, 76, 151)', 'rgb(14, 115, 185)'],
  ['DsCustomLoadMore', DsCustomLoadMore, 'rgb(57, 181, 74)', 'rgb(57, 181, 74)'],
])('%s', (_name, Footer, textColor, dotColor) => {
  it('shows "Sedang memuat" over three dots while loading and takes no room when idle', () => {
    const { container, rerender } = render(<Footer visible />);
    const text = screen.getByText('Sedang memuat');
    expect(text.style.color).toBe(textColor);
    const dots = screen.getByRole('status').children;
    expect(dots).toHaveLength(3);
    expect((dots[0] as HTMLElement).style.backgroundColor).toBe(dotColor);
    expect((screen.getByRole('status') as HTMLElement).style.height).toBe('30px');

    rerender(<Footer visible={false} />);
    expect(screen.queryByText('Sedang memuat')).toBeNull();
    // Stricter than the missing text: an idle footer must leave no element behind that could still
    // take height.
    expect(container).toBeEmptyDOMElement();

    rerender(<Footer visible />);
    expect(screen.getByText('Sedang memuat')).toBeInTheDocument();
  });
});

describe('CircularHUD', () => {
  it('blocks taps on the page while in progress and lets them through afterwards', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const page = <button onClick={onTap}>Simpan</button>;
    // No veil colour or grid size is passed, so the grey and the 200px checked below are defaults;
    // only #0e73b9 comes from the props, read back as 14, 115, 185.
    const { rerender } = render(
      <CircularHUD inProgress opacity={0.5} dismissible={false} spinnerColor="#0e73b9">
        {page}
      </CircularHUD>,
    );
    const barrier = screen.getByTestId('hud-barrier');
    expect(barrier.style.opacity).toBe('0.5');
    expect(barrier.style.backgroundColor).toBe('rgb(224, 224, 224)');
    const grid = screen.getByTestId('fading-grid');
    expect(grid.style.width).toBe('200px');
    expect((grid.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(14, 115, 185)');
    // The page below is inert; taps on the veil go nowhere and do not close it.
    expect(screen.getByText('Simpan').closest('[inert]')).not.toBeNull();
    // fireEvent dispatches on the barrier itself, so this covers a tap on the veil, not one aimed
    // at the button.
    fireEvent.click(barrier);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('hud-barrier')).toBeInTheDocument();

    rerender(<CircularHUD inProgress={false} spinnerColor="#0e73b9">{page}</CircularHUD>);
    expect(screen.queryByTestId('hud-barrier')).toBeNull();
    expect(screen.queryByTestId('fading-grid')).toBeNull();
    await user.click(screen.getByText('Simpan'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkImage', () => {
  it('shows the grey dots box while loading, then the picture', () => {
    render(<NetworkImage dotColor="#0e73b9" alt="foto" src="https://img.example/a.jpg" />);
    expect(screen.getByTestId('network-image-loading')).toBeInTheDocument();
    fireEvent.load(screen.getByRole('img'));
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
    expect(screen.getByRole('img')).toHaveAttribute('src', 'https://img.example/a.jpg');
  });

  // `fire` is true only where there is an address that can fail; the other two rows must show the
  // fallback without any error event.
  it.each([
    ['a failing address', 'https://img.example/broken.jpg', true],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('falls back to the carried picture for %s', (_case, src, fire) => {
    render(<NetworkImage dotColor="#0e73b9" alt="foto" src={src} />);
    if (fire) fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('img')).toHaveAttribute('src', '/assets/noimages.webp');
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
  });

  it('loads again when the address changes after a failure', () => {
    const { rerender } = render(<NetworkImage dotColor="#0e73b9" alt="foto" src="https://img.example/x.jpg" />);
    fireEvent.error(screen.getByRole('img'));
    // The component stays mounted, so the failure of x.jpg must not stick to y.jpg, and the
    // loading box has to come back too.
    rerender(<NetworkImage dotColor="#0e73b9" alt="foto" src="https://img.example/y.jpg" />);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'https://img.example/y.jpg');
    expect(screen.getByTestId('network-image-loading')).toBeInTheDocument();
  });

  it('shows nothing while loading when the caller asks for no placeholder', () => {
    // No load event is fired, so the picture still counts as loading and the missing box is due to
    // the `placeholder` prop alone.
    render(<NetworkImage dotColor="#0e73b9" alt="foto" src="https://img.example/a.jpg" placeholder="none" />);
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
  });
});

describe('CustomBanner', () => {
  it('draws the ribbon with its message over the child and redraws on a new message or colour', () => {
    // jsdom reports 0 for offset sizes, so the getters are replaced on the prototype, for all
    // elements at once; without the restore in `finally` they would leak into later tests.
    const spy = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(160);
    const spyH = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    try {
      const { rerender } = render(
        <CustomBanner message="NEW" color="#39B54A" textStyle={{ color: 'white', fontWeight: 700 }}>
          <p>foto</p>
        </CustomBanner>,
      );
      expect(screen.getByText('foto')).toBeInTheDocument();
      const frame = screen.getByTestId('banner-painter');
      // The shift uses the mocked width of 160 and nothing of the height of 200; π/4 is a turn of
      // 45°.
      expect(frame.style.transform).toBe(`translate(160px, 0px) rotate(${Math.PI / 4}rad)`);
      expect(screen.getByText('NEW').style.backgroundColor).toBe('rgb(57, 181, 74)');
      rerender(
        <CustomBanner message="HOT" color="#F43249">
          <p>foto</p>
        </CustomBanner>,
      );
      expect(screen.getByText('HOT').style.backgroundColor).toBe('rgb(244, 50, 73)');
    } finally {
      spy.mockRestore();
      spyH.mockRestore();
    }
  });
});
