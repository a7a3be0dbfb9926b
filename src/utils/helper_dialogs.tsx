import { nav } from '@/app/navigation/nav';
import { AlertView } from './helper_views';

const connectionPicture = `${import.meta.env.BASE_URL}assets/ic_check_connection.png`;

/**
 * The offline retry dialog: "TUTUP" closes it, "COBA LAGI" runs `retry` and leaves it open.
 * Never stacked on another dialog.
 */
export function showRetryDialog(retry: () => void): void {
  if (nav.routes.some((r) => r.kind === 'dialog')) return;
  void nav
    .dialog<void>(
      (close) => (
        <AlertView
          picture={connectionPicture}
          actions={[
            { label: 'TUTUP', onPress: () => close() },
            { label: 'COBA LAGI', onPress: () => retry() },
          ]}
        />
      ),
      { barrierDismissible: false },
    );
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
