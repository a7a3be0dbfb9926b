/*
 * Drives the three reset states by hand against the demo data and checks the requests sent, the
 * messages shown and the navigation stack. The states are built directly, so the pages' mount
 * effects do not act on them: closed stays false and the kept e-mail must be loaded explicitly.
 * Codes come from lastCode, which stands in for reading the mail.
 */
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { lastCode } from '@demo/data/auth';
import { userByEmail } from '@demo/data/users';
import { flush, recordRequests, stackNames, startStack } from '@/ui/shared/account_frame/account_test_support';
import { LUPA_TEXTS, LupaPasswordInputpasswordState, LupaPasswordState, LupaPasswordVcodeState } from './lupa_password_state';
import { LupaPasswordPage } from './lupa_password_page';

/**
 * Has to be an address the demo users contain, since an unknown one is refused, as the last case
 * shows.
 */
const email = 'budi.santoso@example.com';
const session = new Session();

describe('older e-mail password reset', () => {
  beforeEach(() => {
    // Puts the login page at the bottom of the stack, where the finished reset has to return.
    startStack('/LoginPage');
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // null means the setter is not called, so the flag keeps its initial null. In the second row the
  // texts differ too, yet the missing-field message is expected, which pins the order of the two
  // checks.
  it.each([
    ['untouched', null, null, LUPA_TEXTS.allFields],
    ['blank confirmation', 'abc', '  ', LUPA_TEXTS.allFields],
    ['different texts', 'abc', 'abd', LUPA_TEXTS.mismatch],
  ])('page 3 refuses %s with the right message', async (_label, password, konfirmasi, text) => {
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    const requests = recordRequests();
    // The code '1' is arbitrary, because the refusal comes before a request could carry it.
    const s = new LupaPasswordInputpasswordState(email, '1');
    act(() => {
      if (password !== null) s.setPassword(password);
      if (konfirmasi !== null) s.setKonfirmasi(konfirmasi);
    });
    act(() => s.submit());
    // Gives a wrongly started request time to show up before the count of zero is checked.
    await flush();
    expect(error).toHaveBeenCalledWith(text);
    expect(requests.seen).toHaveLength(0);
    requests.stop();
  });

  it('mails a code, checks it, stores the new password and returns to the login without the kept e-mail', async () => {
    vi.spyOn(helper, 'showSuccessSnackBar').mockImplementation(() => {});
    const requests = recordRequests();
    // Page 1 must be on the stack, because the step to page 2 replaces the top entry.
    act(() => void nav.to(LupaPasswordPage));
    const page1 = new LupaPasswordState();
    // Submitting the untouched form is refused locally; the request list below therefore holds a
    // single checkEmail.
    act(() => page1.submit());
    act(() => page1.setEmail(email));
    act(() => page1.submit());
    await vi.waitFor(() => expect(stackNames()).toEqual(['/LoginPage', '/LupaPasswordVcodepage']));
    expect(await session.getEmailLupaPassword()).toBe(email);

    // Built with the same argument that page 1 passed on through the navigation.
    const page2 = new LupaPasswordVcodeState(email);
    act(() => page2.setCode(lastCode('email-reset', email)!));
    act(() => page2.submit());
    await vi.waitFor(() => expect(stackNames()).toEqual(['/LoginPage', '/LupaPasswordInputpasswordPage']));
    expect(nav.arguments).toEqual([email, lastCode('email-reset', email)]);

    const page3 = new LupaPasswordInputpasswordState(email, lastCode('email-reset', email)!);
    act(() => {
      // The trailing space is deliberate: the check on the stored password below shows that
      // nothing trims it on the way.
      page3.setPassword('baru ');
      page3.setKonfirmasi('baru ');
    });
    act(() => page3.submit());
    await vi.waitFor(() => expect(stackNames()).toEqual(['/LoginPage']));
    await requests.settled();
    // Compares paths and field names with their order, leaving out the values.
    expect(requests.seen.map((r) => [r.path, r.form?.map(([k]) => k)])).toEqual([
      ['profile/checkEmail', ['email']],
      ['profile/checkvcode', ['email', 'vcode']],
      ['profile/updatePassword', ['email', 'password', 'konfirmasi_password', 'vcode']],
    ]);
    expect(userByEmail(email)?.password).toBe('baru ');
    // The update does not wait for the removal of the kept e-mail, so the session is polled.
    await vi.waitFor(async () => expect(await session.getEmailLupaPassword()).toBeNull());
    requests.stop();
  });

  it('with "Sudah punya kode verifikasi" sends the kept e-mail with the code and goes straight to page 3', async () => {
    vi.spyOn(helper, 'showSuccessSnackBar').mockImplementation(() => {});
    // A first run without a code creates both things the second mode depends on: a kept e-mail and
    // an issued code.
    const first = new LupaPasswordState();
    act(() => first.setEmail(email));
    await first.postLupaPassCheckEmailVcode();
    const code = lastCode('email-reset', email)!;
    // Drops the page 2 entry that the preparation left on the stack.
    startStack('/LoginPage');
    act(() => void nav.to(LupaPasswordPage));
    const requests = recordRequests();
    const page1 = new LupaPasswordState();
    await page1.loadPrefEmailLupaPassword();
    act(() => {
      // A decoy: the form sent below must carry the kept address, not this typed one.
      page1.setEmail('typed@elsewhere.id');
      page1.setHasCode(true);
      page1.setCode(code);
    });
    act(() => page1.submit());
    await vi.waitFor(() => expect(stackNames()).toEqual(['/LoginPage', '/LupaPasswordInputpasswordPage']));
    await requests.settled();
    expect(requests.to('profile/checkvcode')[0].form).toEqual([['email', email], ['vcode', code]]);
    expect(nav.arguments).toEqual([email, code]);
    requests.stop();
  });

  // The stack must still end with page 1, as a refused address neither advances nor closes it.
  it('shows the server refusal of an unknown e-mail and stays', async () => {
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    act(() => void nav.to(LupaPasswordPage));
    const page1 = new LupaPasswordState();
    act(() => page1.setEmail('nobody@contoh.id'));
    act(() => page1.submit());
    await flush(10);
    expect(error).toHaveBeenCalledWith('Email tidak terdaftar');
    expect(stackNames()).toEqual(['/LoginPage', '/LupaPasswordPage']);
  });
});
