import { nav } from '@/app/navigation/nav';
import type { StackEntry } from '@/app/navigation/stack_entry';
import css from './offline_sheet.module.css';

const picture = `${import.meta.env.BASE_URL}assets/ic_check_connection.png`;

function hasBottomInset(): boolean {
  if (typeof window === 'undefined' || typeof getComputedStyle !== 'function') return false;
  const probe = document.createElement('div');
  probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset > 0;
}

export function OfflineSheetView({ onRetry, inset }: { onRetry: () => void; inset: boolean }) {
  return (
    <div className={inset ? `${css.panel} ${css.panelInset}` : css.panel} data-testid="offline-sheet">
      <img className={css.picture} src={picture} alt="" />
      <h2 className={css.title}>Aduh!</h2>
      <p className={css.line}>Wah tidak dapat terhubung ke internet</p>
      <button type="button" className={css.button} onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}

/*
 * Requests made while an offline sheet shows add their retry callbacks to it; "Coba lagi" runs every
 * pending callback. Each callback by convention closes "the sheet" with one back step, so while they
 * run a back step closes that sheet and nothing else: later ones would otherwise pop the screens beneath.
 * A sheet that a page has come to cover takes no new requests: the user would never see them. The
 * next offline request shows its own sheet, and the covered one keeps its own callbacks.
 */
interface OfflineSheet {
  entry: StackEntry;
  pending: Array<() => void>;
}

/** The sheet new offline requests join. */
let current: OfflineSheet | null = null;

/** On the stack with no page above it (checked synchronously, not when its promise settles). */
function showing(sheet: OfflineSheet | null): sheet is OfflineSheet {
  const at = sheet ? nav.stack.indexOf(sheet.entry) : -1;
  return at >= 0 && nav.stack.slice(at + 1).every((e) => e.kind !== 'page');
}

function runRetries(sheet: OfflineSheet): void {
  const retries = sheet.pending;
  // Its requests were all sent again and none came back here: nothing is left to retry, so the tap lets the user out.
  if (retries.length === 0) {
    if (current === sheet) current = null;
    nav.closeEntry(sheet.entry);
    return;
  }
  sheet.pending = [];
  // The callbacks' back step is meant for this sheet: it closes the sheet even while a snackbar shows
  // (which would otherwise take that step), and the later ones close nothing beneath.
  const removeGuard = nav.addBackInterceptor(() => {
    nav.closeEntry(sheet.entry);
    return true;
  });
  try {
    for (const retry of retries) retry();
  } finally {
    removeGuard();
  }
}

export function showOfflineSheet(retry: () => void): void {
  if (!showing(current)) {
    const inset = hasBottomInset();
    const closed = nav.bottomSheet<void>(() => <OfflineSheetView inset={inset} onRetry={() => runRetries(sheet)} />, {
      isDismissible: false,
      enableDrag: false,
    });
    const sheet: OfflineSheet = { entry: nav.stack[nav.stack.length - 1], pending: [] };
    void closed.finally(() => {
      if (current === sheet) current = null;
    });
    current = sheet;
  }
  current.pending.push(retry);
}

/**
 * Takes the sheet down without running its retries: a request it was shown for went through after
 * all, and the screen moves on (a created order opens its payment page).
 */
export function closeOfflineSheet(): void {
  if (!current) return;
  const { entry } = current;
  current.pending = [];
  current = null;
  nav.closeEntry(entry);
}

/** Tests: forget any sheet state. */
export function resetOfflineSheet(): void {
  current = null;
}

export function isOfflineSheetOpen(): boolean {
  return showing(current);
}
