/**
 * What the network layer shows when the device is offline. The app installs the real sheet and dialog
 * at start-up; the network layer itself knows nothing of screens.
 */
export interface ConnectivityUi {
  /** `RemoteService`: the non-dismissible offline sheet; its "Coba lagi" runs `retry`. */
  showOfflineSheet(retry: () => void): void;
  /** `ApiService`: the retry dialog; "COBA LAGI" runs `retry`. */
  showRetryDialog(retry: () => void): void;
  /** Closes the sheet or dialog on top of the stack. */
  closeTop(): void;
}

const none: ConnectivityUi = { showOfflineSheet() {}, showRetryDialog() {}, closeTop() {} };
let installed: ConnectivityUi = none;

export function installConnectivityUi(ui: ConnectivityUi): void {
  installed = ui;
}

export function connectivityUi(): ConnectivityUi {
  return installed;
}
