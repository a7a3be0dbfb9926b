/*
 * Draws the marketing kit as a grid of tiles, each with a picture, a caption and a download label.
 * A tap goes to the controller's `openKit`, together with a callback that opens the zoom dialog in
 * its kit form, so the controller needs no knowledge of the dialog.
 */
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '@/utils/widgets';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { IconPhoto, IconVideo } from '../parts/ds_icons';
import { openZoomDialog } from '../sheets/zoom_dialog';
import styles from './sections.module.css';

/** Selling material: photos members save, videos they open outside the app. */
export const MarketingKitSection = observer(function MarketingKitSection({ controller: c }: { controller: DropshipProductDetailController }) {
  const list = c.listHowToSell;
  // The length is tested first, because reading `ukuran` of a missing first entry would throw. The
  // first entry speaks for the whole list: if it has no `ukuran` no tile is drawn, but a later
  // entry without one still gets a tile with an empty caption.
  const show = list.length > 0 && list[0].ukuran !== undefined;
  return (
    <div className={styles.block} data-testid="ds-section-kit">
      <div className={styles.sectionTitle}>Marketing Kit</div>
      {show && (
        <div className={styles.kitGrid}>
          {list.map((k, i) => {
            // Any other `jenis`, a missing one included, is treated as a video, which takes its
            // picture from `thumbnail` instead of `url`.
            const foto = k.jenis === 'foto';
            return (
              <button
                key={i}
                type="button"
                className={styles.kitTile}
                data-testid="ds-kit-tile"
                onClick={() => void c.openKit(k, (url) => void openZoomDialog(c, url, { kit: true }))}
              >
                <span className={styles.kitPicture}>
                  <NetworkImage src={foto ? k.url : k.thumbnail} errorAsset="assets/noimages.webp" dotColor="#39B54A" className={styles.kitPhoto} alt="" />
                  <span className={styles.kitCaption}>{k.ukuran ?? ''}</span>
                </span>
                <span className={styles.kitAction}>
                  {foto ? <IconPhoto /> : <IconVideo />}
                  {foto ? 'Download Foto' : 'Download Video'}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});
