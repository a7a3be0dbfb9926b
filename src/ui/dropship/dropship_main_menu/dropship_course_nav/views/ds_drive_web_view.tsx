import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { config } from '@/config';
import styles from './ds_drive_web_view.module.css';

/** Our own fixed style sheet for the drive's preview page: the page chrome is hidden, the player fills the frame. */
export const DRIVE_PLAYER_CSS = `
header, [role="banner"], .ndfHFb-c4YZDc-Wrql6b, .ndfHFb-c4YZDc-q77wGc { display: none !important; }
html, body { margin: 0 !important; background: #000 !important; overflow: hidden !important; }
video, iframe, .ndfHFb-c4YZDc-cYSp0e-DARUcf { width: 100% !important; height: 100% !important; }
`;

/** The configured drive's file-page prefix as an address (a relative setting is read against the app). */
function driveFilePrefix(): URL {
  return new URL(`${config.driveBaseUrl.replace(/\/$/, '')}/file/d/`, window.location.href);
}

/** The drive is served by the app's own origin (the demo's stand-in page). */
function driveIsOwnOrigin(): boolean {
  try {
    return driveFilePrefix().origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Only file pages of the configured drive host are shown in the frame: the same origin and the
 * file-page path. Over https, unless the configured drive is the app's own origin (the demo).
 */
export function isAllowedDriveUrl(url: string): boolean {
  try {
    const u = new URL(url, window.location.href);
    const prefix = driveFilePrefix();
    if (u.protocol !== 'https:' && !driveIsOwnOrigin()) return false;
    if (u.username || u.password) return false;
    return u.origin === prefix.origin && `${u.pathname}${u.search}`.startsWith(`${prefix.pathname}${prefix.search}`);
  } catch {
    return false;
  }
}

/**
 * The preview player needs scripts and its own origin's storage. A page of the app's own origin
 * must not get both (it could lift the sandbox), so it runs as an opaque origin.
 */
export function driveSandbox(): string {
  return driveIsOwnOrigin() ? 'allow-scripts' : 'allow-scripts allow-same-origin';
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

/** The embedded web view of the course screens: a sandboxed frame that shows drive pages only. */
export function DriveWebView({ url, height, title, handleRef, onProgress, className }: {
  url: string; height?: number | string; title: string; handleRef?: Ref<DriveWebViewHandle>;
  /** 0 when a page starts loading, 100 when it has loaded. */
  onProgress?: (percent: number) => void;
  className?: string;
}) {
  const [current, setCurrent] = useState(url);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => setCurrent(url), [url]);
  useImperativeHandle(handleRef, () => ({ load: (next: string) => setCurrent(next) }), []);
  const allowed = isAllowedDriveUrl(current);
  const progress = useRef(onProgress);
  progress.current = onProgress;
  // An address that is not shown has nothing to load.
  useEffect(() => progress.current?.(allowed ? 0 : 100), [current, allowed]);
  return (
    <div className={`${styles.box} ${className ?? ''}`} style={{ height }} data-testid="ds-drive-web-view" data-src={current}>
      {allowed ? (
        <iframe
          ref={frame}
          key={current}
          className={styles.frame}
          src={current}
          title={title}
          sandbox={driveSandbox()}
          allow="autoplay; fullscreen"
          referrerPolicy="no-referrer"
          onLoad={() => {
            if (frame.current) injectStyle(frame.current);
            progress.current?.(100);
          }}
        />
      ) : (
        <div className={styles.blocked}>Konten tidak dapat ditampilkan</div>
      )}
    </div>
  );
}
