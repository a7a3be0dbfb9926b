import { nav } from '@/app/navigation/nav';
import { AlertView } from './helper_views';

const connectionPicture = `${import.meta.env.BASE_URL}assets/ic_check_connection.png`;

/*
 * The offline retry dialog: "TUTUP" closes it, "COBA LAGI" runs the retry callbacks and leaves it open
 * (callers' callbacks close it first). A request made while it shows adds its callback to it, so no
 * action is dropped and no second retry dialog is stacked; it does stack on another kind of dialog.
 */
let retryDialog: { retries: Array<() => void>; depth: number } | null = null;

function runRetries(open: { retries: Array<() => void>; depth: number }): void {
  const retries = open.retries;
  open.retries = [];
  // Each callback closes "the dialog" with one back step: only the first may pop.
  const removeGuard = nav.addBackInterceptor(() => nav.routes.length < open.depth);
  try {
    for (const retry of retries) retry();
  } finally {
    removeGuard();
  }
}

export function showRetryDialog(retry: () => void): void {
  if (retryDialog && nav.routes.length >= retryDialog.depth) {
    retryDialog.retries.push(retry);
    return;
  }
  const open = { retries: [retry], depth: 0 };
  retryDialog = open;
  void nav
    .dialog<void>(
      (close) => (
        <AlertView
          picture={connectionPicture}
          actions={[
            { label: 'TUTUP', onPress: () => close() },
            { label: 'COBA LAGI', onPress: () => runRetries(open) },
          ]}
        />
      ),
      { barrierDismissible: false },
    )
    .finally(() => {
      if (retryDialog === open) retryDialog = null;
    });
  open.depth = nav.routes.length;
}

/** Tests: forget the retry dialog. */
export function resetRetryDialog(): void {
  retryDialog = null;
}

/** The sales-kit confirmation; its buttons only run the callbacks, which close the dialog themselves. */
export function showAlertDialog(onNo: () => void, onYes: () => void): void {
  void nav.dialog<void>(
    () => (
      <AlertView
        title="Perhatian!"
        text="Anda Yakin akan menyelesaikan Video in ?"
        actions={[
          { label: 'Tidak', onPress: onNo },
          { label: 'Ya', onPress: onYes },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}
