/*
 * Shows the downloadable photos and videos of a product in a three-column grid, one group at a
 * time. The chosen chip decides the group, and the group together with membership decides which
 * picture a tile draws and what replaces it on failure. A tap passes login and membership checks
 * before a photo opens in the dialog or a video link goes to the platform's launcher. Locked tiles
 * stay tappable, so that the tap can explain what is missing.
 */
import { observer } from 'mobx-react-lite';
import { platform } from '@/platform';
import { isAllowedUrl } from '@/platform/url_policy';
import { NetworkImage } from '@/utils/widgets';
import { KIT_KEYS, type ControllerDsDetailProduk } from '@/controller/dropship/controller_ds_detail_produk';
import { LOGIN_FIRST } from '@/controller/dropship/ds_detail_produk_actions';
import type { Attachment } from '@/model/dropship/model_ds_detail_produk';
import { IcLock, IcPhoto, IcVideo } from '../ds_main_menu_page/ds_icons';
import { openPhotoDialog } from './ds_photo_dialog';
import styles from './ds_detail_produk.module.css';

export const NOT_MEMBER_KIT = 'Anda belum terdaftar sebagai member dropship';
export const NOT_INSTALLED = 'Aplikasi tidak terinstall';

type Group = 'marketplace' | 'instagram' | 'tiktok';

/** The picture a tile shows, by kind, membership and group. */
export function tilePicture(a: Attachment, member: boolean, group: Group): string | undefined {
  // A photo shows its full picture except to non-members in the tiktok group, who get the
  // thumbnail. Other kinds use the thumbnail, since their address leads to a link and not to a
  // picture.
  if (a.jenis === 'foto') return !member && group === 'tiktok' ? a.thumbnail : a.url;
  return a.thumbnail;
}

/** What a tile shows when its picture fails: locked marketplace videos have a picture of their own. */
export function failedPicture(a: Attachment, locked: boolean, group: Group): string {
  return locked && group === 'marketplace' && a.jenis !== 'foto' ? 'assets/noimage.webp' : 'assets/noimages.webp';
}

async function tapTile(c: ControllerDsDetailProduk, a: Attachment): Promise<void> {
  // Login is checked before membership, so a visitor who is not logged in is told to log in first
  // and not that the membership is missing.
  if (!c.isLogin) return c.helper.showErrorSnackBar(LOGIN_FIRST);
  if (!c.isMember) return c.helper.showErrorSnackBar(NOT_MEMBER_KIT);
  const url = a.url ?? '';
  if (a.jenis === 'foto') {
    // The same address is passed twice: once to be shown, once to be saved by the download button.
    void openPhotoDialog(c.helper, url, url);
    return;
  }
  // Links leave the app only through the launcher and only with an allowed scheme.
  if (isAllowedUrl(url) && (await platform.launcher.canOpen(url))) await platform.launcher.open(url, 'default');
  else c.helper.showErrorSnackBar(NOT_INSTALLED);
}

const Tile = observer(function Tile({ c, a, group, n }: { c: ControllerDsDetailProduk; a: Attachment; group: Group; n: number }) {
  // Drives the lock overlay and the failure picture; the tap makes its own check on the
  // controller.
  const locked = !c.isMember;
  // The tile shows only a picture, so its name says what a tap opens.
  const name = `${a.jenis === 'foto' ? 'Foto' : 'Video'} ${n}`;
  return (
    <button type="button" className={styles.kitTile} onClick={() => void tapTile(c, a)} data-testid="ds-kit-tile" aria-label={name}>
      <div className={styles.kitPicture}>
        <NetworkImage src={tilePicture(a, c.isMember, group)} alt="" fit="cover" errorAsset={failedPicture(a, locked, group)} />
        {locked && <div className={styles.lock}><IcLock /></div>}
      </div>
      <span className={styles.kitIcon}>{a.jenis === 'foto' ? <IcPhoto /> : <IcVideo />}</span>
    </button>
  );
});

export const MarketingKit = observer(function MarketingKit({ c }: { c: ControllerDsDetailProduk }) {
  // Any key other than the two named ones counts as marketplace, so a group is always defined.
  const group: Group = c.kitKey === 'instagram' ? 'instagram' : c.kitKey === 'tiktok' ? 'tiktok' : 'marketplace';
  const list = group === 'instagram' ? c.instagram : group === 'tiktok' ? c.tiktok : c.marketplace;
  // Deals the list out in turn, so reading across the columns keeps its order. Five items give
  // columns with indexes 0 and 3, 1 and 4, and 2. The tile number reverses this: the second tile
  // of the first column has i = 1 and k = 0, so 1 * 3 + 0 + 1 = 4, its place in the list.
  const cols = [0, 1, 2].map((k) => list.filter((_, i) => i % 3 === k));
  return (
    <section className={styles.card}>
      <div className={styles.heading}>Marketing Kit</div>
      <div className={styles.kitChips}>
        {KIT_KEYS.map((k, i) => (
          <button key={k} type="button" className={`${styles.kitChip} ${i === c.kitChip ? styles.kitChipOn : ''}`}
            aria-pressed={i === c.kitChip} onClick={() => c.chooseKit(i)}>{k}</button>
        ))}
      </div>
      <div className={styles.kitGrid}>
        {cols.map((col, k) => (
          <div key={k} className={styles.kitColumn}>{col.map((a, i) => <Tile key={i} c={c} a={a} group={group} n={i * 3 + k + 1} />)}</div>
        ))}
      </div>
      <div className={styles.kitNote}>*klik gambar untuk mendownload</div>
    </section>
  );
});
