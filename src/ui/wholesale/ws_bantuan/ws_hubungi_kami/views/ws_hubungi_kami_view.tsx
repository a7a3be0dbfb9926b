import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { NetworkImage } from '@/utils/widgets/network_image';
import { assetUrl } from '@/utils/widgets/asset_url';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsHubungiKamiController } from '../controllers/ws_hubungi_kami_controller';
import type { Data } from '../models/ws_hubungi_kami_model';
import styles from '../../views/ws_bantuan_view.module.css';

function openFoto(foto: string | undefined): void {
  void nav.dialog((close) => (
    <Lightbox
      open
      close={() => close()}
      plugins={[Zoom]}
      slides={[{ src: foto || assetUrl('assets/noimage_v2.png') }]}
      // The padding lets the photo be zoomed out to 80% of the size that fits.
      carousel={{ finite: true, padding: '10%' }}
      controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
      toolbar={{ buttons: [] }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        controls: () => (
          <div className={styles.viewerBar}>
            <button type="button" className={styles.viewerClose} aria-label="Tutup" onClick={() => close()} data-testid="foto-close">
              ✕
            </button>
          </div>
        ),
      }}
    />
  ));
}

const Contact = ({ c, k }: { c: WsHubungiKamiController; k: Data }) => {
  const b = c.bantuan;
  const wa = k.tipe === 'wa';
  const compact = !k.deskripsi;
  return (
    <div className={styles.contact} role="button" tabIndex={0} data-testid="contact" onClick={() => c.openLink(k)}>
      <span
        data-testid="contact-icon"
        onClick={(e) => {
          // The icon never opens the link; on a WhatsApp row it shows the photo.
          e.stopPropagation();
          if (!wa) return;
          b.helper.log('klik foto');
          openFoto(k.foto);
        }}
      >
        <NetworkImage src={k.icon} className={styles.icon} />
      </span>
      <div>
        <div className={styles.nama}>{k.nama ?? ''}</div>
        {wa && <div className={compact ? styles.nama : styles.small}>{k.action ?? ''}</div>}
        {!compact && <div className={styles.small}>{k.deskripsi}</div>}
      </div>
    </div>
  );
};

/** Contact channels; a row opens its channel, the picture of a WhatsApp row shows its photo. */
export const WsHubungiKamiView = observer(function WsHubungiKamiView() {
  const c = useController(WsHubungiKamiController);
  const b = c.bantuan;
  return (
    <PullToRefresh onRefresh={() => c.onRefreshWsHubungiKami()}>
      <div className={styles.list} data-scroll-root data-testid="contact-list">
        {b.isLoadingHubungi
          ? Array.from({ length: 5 }, (_, i) => (
              <Fragment key={i}>
                <div className={styles.contact}>
                  <Skeleton circle width={50} height={50} />
                  <div style={{ flex: 1 }}>
                    <Skeleton count={3} />
                  </div>
                </div>
                <div className={styles.sep} />
              </Fragment>
            ))
          : b.hubungiList.map((k, i) => (
              <Fragment key={k.id ?? i}>
                <Contact c={c} k={k} />
                <div className={styles.sep} />
              </Fragment>
            ))}
      </div>
    </PullToRefresh>
  );
});
