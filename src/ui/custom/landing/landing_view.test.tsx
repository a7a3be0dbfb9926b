/*
 * Runs the shared landing screen with both the textile and the custom controller, checking what
 * the picture area shows. Each case prepares a server reply, lets settled load the controller and
 * render the view, then looks inside the network image box. One LOOK serves both lines, because
 * colours don't matter to these checks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';
import { TxtMainMenuController } from '@/ui/textile/txt_main_menu/controllers/txt_main_menu_controller';
import { CtmMainMenuController } from '../ctm_main_menu/controllers/ctm_main_menu_controller';
import type { LandingController } from './landing_controller';
import { LandingView, type LandingLook } from './landing_view';

const LOOK: LandingLook = { background: '#692183', appBar: '#92278f', logo: 'assets/ic_new_textile_white.png', line: '#92278f', refresh: '#92278f' };

const lines = [
  ['textile', () => new TxtMainMenuController()],
  ['custom', () => new CtmMainMenuController()],
] as const;

async function settled(make: () => LandingController): Promise<void> {
  const c = make();
  c.onInit();
  // fetch raises isLoading before it sends anything, so this wait can't pass until the request has
  // ended.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  render(<LandingView c={c} look={LOOK} />);
}

describe.each(lines)('%s landing picture', (_name, make) => {
  afterEach(() => vi.restoreAllMocks());

  it('is an empty box after a failed first request', async () => {
    setScenario('malformed:main/qzrMain');
    resetLoadFailures();
    // Keeps the failure message from being drawn; afterEach puts the real method back.
    vi.spyOn(helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    await settled(make);
    expect(screen.getByText('Coming Soon')).toBeInTheDocument();
    // No address was ever applied, so data is still '' and the view passes a null errorAsset: no
    // img at all.
    expect(screen.getByTestId('network-image').querySelector('img')).toBeNull();
  });

  it('shows the carried fallback when the server picture cannot be loaded', async () => {
    server.use(http.get(mainUrl('main/qzrMain'), () => HttpResponse.json({ data: 'https://x.example/down.jpg', custom: { no_wa: '62', text: 't' } })));
    await settled(make);
    const picture = screen.getByTestId('network-image').querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://x.example/down.jpg');
    // The load error is fired by hand, which makes the component swap the server address for its
    // fallback picture.
    fireEvent.error(picture);
    expect(screen.getByTestId('network-image').querySelector('img')).toHaveAttribute('src', '/assets/noimages.webp');
  });
});
