/*
 * Draws the landing screen from a controller and a look: a bar with a close button, then a
 * pull-to-refresh body with picture, message and two buttons. The body's content is left out while
 * isLoading is true and returns with whatever the controller then holds. Button presses go
 * straight to the controller, and so does the system back once the screen knows its route.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useRouteId } from '@/app/navigation/route_context';
import { assetUrl } from '@/utils/widgets/asset_url';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import type { LandingController } from './landing_controller';
import styles from './landing_view.module.css';

export interface LandingLook {
  background: string;
  appBar: string;
  logo: string;
  /**
   * Colours the title, both buttons and the dots of the picture's placeholder.
   */
  line: string;
  refresh: string;
}

/**
 * The line feed shows as a break only if the paragraph's style preserves it; HTML otherwise folds
 * it into a space.
 */
const MESSAGE = 'Layanan ini  dalam proses pembuatan\nHubungi sales untuk pemesanan';

/** The textile and custom landings share this screen; only colours, logo and links differ. */
export const LandingView = observer(function LandingView({ c, look }: { c: LandingController; look: LandingLook }) {
  const routeId = useRouteId();
  useEffect(() => {
    // Without a route id there is nothing to attach a back handler to.
    if (routeId === null) return;
    // The system back returns to the first route, like the close button.
    return nav.addWillPop(routeId, () => {
      c.close();
      // close has already navigated, so false keeps the back press from popping a route as well.
      return false;
    });
  }, [routeId, c]);

  return (
    <div className={styles.page} style={{ background: look.background }}>
      <header className={styles.appBar} style={{ background: look.appBar }}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => c.close()}>
          <img src={assetUrl('assets/close_button_new.png')} alt="" />
        </button>
        <img className={styles.logo} src={assetUrl(look.logo)} alt="" />
      </header>
      <PullToRefresh scrolls="self" className={styles.body} color={look.refresh} onRefresh={() => c.onRefresh()}>
        {!c.isLoading && (
          <div className={styles.block}>
            {/* No address before the first applied reply: an empty box; a real address that fails still shows the fallback. */}
            <NetworkImage dotColor={look.line} className={styles.picture} src={c.data} fit="contain" errorAsset={c.data.trim() === '' ? null : undefined} />
            <h1 className={styles.title} style={{ color: look.line }}>
              Coming Soon
            </h1>
            <p className={styles.message}>{MESSAGE}</p>
            <div className={styles.buttons}>
              <button type="button" className={styles.button} style={{ background: look.line }} onClick={() => void c.openWhatsapp()}>
                Kontak WA
              </button>
              <button type="button" className={styles.button} style={{ background: look.line }} onClick={() => void c.openWebsite()}>
                Kunjungi Website
              </button>
            </div>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
