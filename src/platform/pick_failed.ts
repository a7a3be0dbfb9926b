/**
 * A pick the user did not cancel that still gave no usable file (permission refused, a file the
 * phone cannot read). Pickers resolve null only for a cancel; this tells the screen to say so.
 */
export class PickFailed extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`pick failed: ${reason}`, options);
    this.name = 'PickFailed';
  }
}

export const MSG_PICK_FAILED = 'File tidak dapat dibaca. Periksa izin akses aplikasi, lalu coba lagi.';
