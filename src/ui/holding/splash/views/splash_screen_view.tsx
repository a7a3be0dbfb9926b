/*
 * Draws the splash from the controller's observable state: a still logo while loading, then the
 * fading logo with the server's picture, or the message with its retry button. Mounting reports
 * back through `shown()`, which releases the controller's first fetch.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { assetUrl, NO_IMAGE } from '@/utils/widgets/asset_url';
import { SplashScreenController } from '../controllers/splash_screen_controller';
import styles from './splash_screen_view.module.css';

const LOGO = assetUrl('assets/qzr_logo.png');

/** The logo fades from 0.3 to 1 over a second counted from the controller's start. */
function FadingLogo({ startedAt }: { startedAt: number }) {
  // A negative delay starts the fade part-way: mounted 400 ms after the controller's start it is
  // -400ms, and from 1000 ms on it stays at -1000ms. The state initialiser fixes it, so a
  // re-render does not shift the running fade.
  const [delay] = useState(() => -Math.min(1000, performance.now() - startedAt));
  return <img className={`${styles.logo} ${styles.fade}`} style={{ animationDelay: `${delay}ms` }} src={LOGO} alt="Tovaro" />;
}

export const SplashScreenView = observer(function SplashScreenView() {
  const c = useController(SplashScreenController);
  useEffect(() => c.shown(), [c]);
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const url = c.model.splashScreen;
  if (c.isLoading) {
    return (
      <div className={styles.page} data-testid="splash">
        <img className={styles.logo} src={LOGO} alt="Tovaro" />
      </div>
    );
  }
  // The placeholder's own load event must leave `picture` at 'failed': moving to 'loaded' would
  // put the broken `url` back as the source and fail again.
  return (
    <div className={styles.page} data-testid="splash">
      {picture !== 'loaded' && <FadingLogo startedAt={c.fadeStartedAt} />}
      {url && (
        <img
          key={url}
          className={styles.picture}
          src={picture === 'failed' ? assetUrl(NO_IMAGE) : url}
          alt=""
          style={{ visibility: picture === 'loading' ? 'hidden' : 'visible' }}
          onLoad={() => setPicture((p) => (p === 'failed' ? p : 'loaded'))}
          onError={() => setPicture('failed')}
        />
      )}
      {c.loadFailed && (
        <div className={styles.failed} role="alert">
          <p className={styles.failedText}>Gagal terhubung ke server. Periksa koneksi internet Anda.</p>
          <button type="button" className={styles.retry} onClick={() => c.retry()}>
            Coba lagi
          </button>
        </div>
      )}
    </div>
  );
});
