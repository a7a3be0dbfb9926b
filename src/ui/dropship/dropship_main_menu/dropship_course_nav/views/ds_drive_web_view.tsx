import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { config } from '@/config';
import styles from './ds_drive_web_view.module.css';

/** Our own fixed style sheet for the drive's preview page: the page chrome is hidden, the player fills the frame. */
export const DRIVE_PLAYER_CSS = `
header, [role="banner"], .ndfHFb-c4YZDc-Wrql6b, .ndfHFb-c4YZDc-q77wGc { display: none !important; }
html, body { margin: 0 !important; background: #000 !important; overflow: hidden !important; }
video, iframe, .ndfHFb-c4YZDc-cYSp0e-DARUcf { width: 100% !important; height: 100% !important; }
`;

/** Only pages of the configured drive host (or the app itself) are shown in the frame. */
export function isAllowedDriveUrl(url: string): boolean {
  try {
    const u = new URL(url, window.location.href);
    const drive = new URL(config.driveBaseUrl);
    if (u.protocol !== 'https:' && u.origin !== window.location.origin) return false;
    return u.host === drive.host || u.origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Injects the fixed style sheet; only possible when the framed page shares our origin. */
function injectStyle(frame: HTMLIFrameElement): void {
  try {
    const doc = frame.contentDocument;
    if (!doc?.head) return;
    const style = doc.createElement('style');
    style.textContent = DRIVE_PLAYER_CSS;
    doc.head.appendChild(style);
  } catch {
    // A page of another origin keeps its own look.
  }
}

export interface DriveWebViewHandle {
  load(url: string): void;
}

/**
 * The embedded web view of the course screens: a sandboxed frame that shows drive pages only.
 * The preview player needs scripts and its own origin's storage, so those two are allowed.
 */
export function DriveWebView({ url, height, title, handleRef }: { url: string; height?: number | string; title: string; handleRef?: Ref<DriveWebViewHandle> }) {
  const [current, setCurrent] = useState(url);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => setCurrent(url), [url]);
  useImperativeHandle(handleRef, () => ({ load: (next: string) => setCurrent(next) }), []);
  const allowed = isAllowedDriveUrl(current);
  return (
    <div className={styles.box} style={{ height }} data-testid="ds-drive-web-view" data-src={current}>
      {allowed ? (
        <iframe
          ref={frame}
          key={current}
          className={styles.frame}
          src={current}
          title={title}
          sandbox="allow-scripts allow-same-origin"
          allow="autoplay; fullscreen"
          referrerPolicy="no-referrer"
          onLoad={() => frame.current && injectStyle(frame.current)}
        />
      ) : (
        <div className={styles.blocked}>Konten tidak dapat ditampilkan</div>
      )}
    </div>
  );
}
