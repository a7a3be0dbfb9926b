/*
 * Draws the phone, code and new-password reset screens of both lines directly, without opening
 * them through navigation, and pulls each one down by touch. The SCREENS table states per screen
 * whether a refresh indicator must appear and how many code requests must follow. The wait after
 * the pull is skipped with a faked setTimeout, and the requests recorded meanwhile are counted at
 * the end.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { flush, recordRequests, startStack } from '@/ui/shared/account_frame/account_test_support';
import { ResetPhoneScreen } from '@/ui/shared/phone_account/reset_phone_screen';
import { ResetCodeScreen } from '@/ui/shared/phone_account/reset_code_screen';
import { NewPasswordScreen } from '@/ui/shared/phone_account/new_password_screen';
import type { ResetPhoneController } from '@/ui/shared/phone_account/reset_phone_controller';
import { WsForgotPasswordController } from '../controllers/ws_forgot_password_controller';
import { WsOtpPasswordController } from '../ws_otp_password/controllers/ws_otp_password_controller';
import { WsVerifikasiPasswordController } from '../ws_verifikasi_password/controllers/ws_verifikasi_password_controller';
import { DropshipLupaPasswordController } from '@/ui/dropship/dropship_lupa_password/controllers/dropship_lupa_password_controller';
import { DropshipLupaPasswordOtpController } from '@/ui/dropship/dropship_lupa_password_otp/controllers/dropship_lupa_password_otp_controller';
import { DropshipLupaPasswordOtpVerifikasiController } from '@/ui/dropship/dropship_lupa_password_otp_verifikasi/controllers/dropship_lupa_password_otp_verifikasi_controller';

/** The phone step with a number typed in, so that a pull there would ask for a code. */
function typed<T extends ResetPhoneController>(c: T): T {
  c.setPhone('081298765432');
  return c;
}

/** Each line's three reset screens, and whether a pull (after its 3 s wait) asks for a new code. */
const SCREENS: [string, string, () => ReactElement, { pulls: boolean; codes: number }][] = [
  ['wholesale', 'Lupa Password', () => <ResetPhoneScreen c={typed(new WsForgotPasswordController())} />, { pulls: true, codes: 1 }],
  ['wholesale', 'OTP Password', () => <ResetCodeScreen c={new WsOtpPasswordController()} />, { pulls: true, codes: 0 }],
  ['wholesale', 'Verifikasi Password', () => <NewPasswordScreen c={new WsVerifikasiPasswordController()} />, { pulls: true, codes: 0 }],
  ['dropship', 'Lupa Password', () => <ResetPhoneScreen c={typed(new DropshipLupaPasswordController())} />, { pulls: false, codes: 0 }],
  ['dropship', 'OTP Password', () => <ResetCodeScreen c={new DropshipLupaPasswordOtpController()} />, { pulls: false, codes: 0 }],
  ['dropship', 'Verifikasi Password', () => <NewPasswordScreen c={new DropshipLupaPasswordOtpVerifikasiController()} />, { pulls: false, codes: 0 }],
];

describe('pull-to-refresh on the password reset screens', () => {
  beforeEach(() => {
    startStack();
    // Keeps console.info output out of the test run; restoreAllMocks in afterEach puts the real
    // method back.
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(SCREENS)('%s "%s"', async (_line, title, draw, { pulls, codes }) => {
    const requests = recordRequests();
    // Only setTimeout is faked, so promises and the other timers keep running normally. It must
    // happen before the pull, or the 3 s wait would be started on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    render(draw());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    const form = screen.getByRole('heading', { level: 2 });
    // The finger moves from y = 100 to y = 300, a downward drag of 200 px. The touch events bubble
    // up from the heading, so it need not own the handlers itself.
    fireEvent.touchStart(form, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(form, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(form, { touches: [] });
    expect(screen.queryByTestId('refresh-indicator') !== null).toBe(pulls);
    // The indicator is checked before this, while the wait is still pending. Real timers come back
    // before the flush, so timeouts set from then on run normally.
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
    await flush(10);
    await requests.settled();
    // A pull alone does not imply a code request: the wholesale code and new-password screens show
    // the indicator yet expect 0, the wholesale phone step expects 1.
    expect(requests.to('auth/send_otp')).toHaveLength(codes);
    requests.stop();
  });
});
