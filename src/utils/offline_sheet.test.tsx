/*
 * Drives the offline sheet through the real navigation stack and checks which sheets remain and
 * which retries ran. Single stack entries are rendered on their own, so a sheet can be tapped
 * wherever it lies. The sheet module and the stack both keep state between calls, so both are
 * reset before each test and one page is put at the bottom.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import type { StackEntry } from '@/app/navigation/stack_entry';
import { isOfflineSheetOpen, resetOfflineSheet, showOfflineSheet } from './offline_sheet';

/**
 * Bottom of the stack first.
 */
const kinds = () => nav.stack.map((e) => e.kind);

/** Taps "Coba lagi" on one particular sheet of the stack. */
function pressRetry(entry: StackEntry): void {
  // Searching within this container matters when a test taps twice: the earlier render is still in
  // the document with a button of the same name.
  const { container } = render(<>{entry.render?.((result) => nav.closeEntry(entry, result)) as ReactNode}</>);
  act(() => fireEvent.click(within(container).getByRole('button', { name: 'Coba lagi' })));
}

beforeEach(() => {
  nav.reset();
  resetOfflineSheet();
  void nav.to(() => null, { name: '/first' });
});

describe('offline sheet under a page', () => {
  it('takes no new requests once a page covers it: the next one shows its own sheet, and each sheet retries its own', () => {
    const retried: string[] = [];
    // A retry that went through opened the next screen and left its sheet open.
    showOfflineSheet(() => retried.push('first screen'));
    // Index 1 lies directly above '/first'. The entry is kept because it is tapped again after the
    // page over it has gone.
    const under = nav.stack[1];
    void nav.to(() => null, { name: '/next' });
    expect(isOfflineSheetOpen()).toBe(false);

    showOfflineSheet(() => retried.push('next screen'));
    expect(kinds()).toEqual(['page', 'sheet', 'page', 'sheet']);
    expect(isOfflineSheetOpen()).toBe(true);
    pressRetry(nav.stack[3]);
    expect(retried).toEqual(['next screen']);

    // Takes off the second sheet, which its retry left open, and '/next', so the first sheet is on
    // top again with its own callback still pending.
    act(() => nav.close(2));
    pressRetry(under);
    expect(retried).toEqual(['next screen', 'first screen']);
  });
});

describe('offline sheet with nothing left to retry', () => {
  it('a retry that failed without coming back leaves the sheet; the next tap closes it', () => {
    let sent = 0;
    // Sent again online, it failed some other way: no new sheet, no callback back on this one.
    showOfflineSheet(() => sent++);
    const sheet = nav.stack[1];
    // The first tap empties the pending list before running it, and this callback makes no back
    // step, so the sheet stays. The second tap finds nothing pending and closes the sheet without
    // sending, which keeps `sent` at 1.
    pressRetry(sheet);
    expect([sent, kinds()]).toEqual([1, ['page', 'sheet']]);
    pressRetry(sheet);
    expect([sent, kinds(), isOfflineSheetOpen()]).toEqual([1, ['page'], false]);
  });
});

describe('offline sheet retried under a snackbar', () => {
  afterEach(async () => (await import('./helper_snackbar')).resetSnackbars());

  it('closes the sheet, not the snackbar, and runs the retry once', async () => {
    const { helper } = await import('./helper');
    let sent = 0;
    const retry = () => {
      // Follows the convention that a retry closes the sheet with one back step before it sends
      // again.
      nav.back();
      sent++;
    };
    showOfflineSheet(retry);
    helper.showCustomSnackBar('success', 'Tersimpan');
    await screen.findByText('Tersimpan');
    // The guard set while retries run takes the back step ahead of the snackbar, so the sheet
    // beneath it closes.
    pressRetry(nav.stack[1]);
    expect([sent, kinds(), isOfflineSheetOpen()]).toEqual([1, ['page'], false]);
  });

  it('a retry that steps back closes the sheet, not the snackbar that shows, and nothing beneath', () => {
    const retried: string[] = [];
    let snackbarUp = true;
    // A snackbar takes a back step while it shows (a save's "Berhasil" over the screen beneath).
    const removeSnackbar = nav.addBackInterceptor(() => {
      if (!snackbarUp) return false;
      snackbarUp = false;
      return true;
    });
    // The second request joins the sheet the first one opened, so one tap runs both callbacks.
    for (const name of ['profile', 'badges']) {
      showOfflineSheet(() => {
        nav.back();
        retried.push(name);
      });
    }
    pressRetry(nav.stack[1]);
    removeSnackbar();
    // Two back steps were made, yet '/first' is still there and the snackbar was not asked to give
    // way: the guard took both.
    expect([retried, kinds(), snackbarUp]).toEqual([['profile', 'badges'], ['page'], true]);
  });
});
