import { nav } from '@/app/navigation/nav';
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
 * One offline sheet at a time. Requests made while it shows add their retry callbacks to it; "Coba lagi"
 * runs every pending callback. Each callback by convention closes "the sheet" with one back step, so while
 * they run only the first back step is let through: later ones would otherwise pop the screens beneath.
 */
let pending: Array<() => void> = [];
let generation = 0;
let sheetDepth = 0;

/** True while our sheet is still on the stack (checked synchronously, not when its promise settles). */
function sheetShowing(): boolean {
  return sheetDepth > 0 && nav.routes[sheetDepth - 1]?.kind === 'sheet';
}

function runRetries(): void {
  const retries = pending;
  pending = [];
  const depth = sheetDepth;
  const removeGuard = nav.addBackInterceptor(() => nav.routes.length < depth);
  try {
    for (const retry of retries) retry();
  } finally {
    removeGuard();
  }
}

export function showOfflineSheet(retry: () => void): void {
  if (!sheetShowing()) {
    pending = [];
    const mine = ++generation;
    const inset = hasBottomInset();
    void nav
      .bottomSheet<void>(() => <OfflineSheetView inset={inset} onRetry={runRetries} />, { isDismissible: false, enableDrag: false })
      .finally(() => {
        if (mine === generation) sheetDepth = 0;
      });
    sheetDepth = nav.routes.length;
  }
  pending.push(retry);
}

/**
 * Takes the sheet down without running its retries: a request it was shown for went through after
 * all, and the screen moves on (a created order opens its payment page).
 */
export function closeOfflineSheet(): void {
  if (!sheetShowing()) return;
  const entry = nav.stack[sheetDepth - 1];
  pending = [];
  if (entry) nav.closeEntry(entry);
}

/** Tests: forget any sheet state. */
export function resetOfflineSheet(): void {
  pending = [];
  sheetDepth = 0;
  generation++;
}

export function isOfflineSheetOpen(): boolean {
  return sheetShowing();
}
