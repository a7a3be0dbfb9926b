/*
 * Shows the courier prices held by the controller in a bottom sheet. The caller starts the request
 * and this sheet only watches: a spinner while isLoadingOngkir is set, then one row for each entry
 * of listOngkir.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { CircularProgress } from '@/utils/widgets';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { Helper } from '@/utils/helper';
import { IconDelivery } from '../parts/icons';
import { SheetButton, SheetFrame } from '../parts/sheet_frame';
import styles from './sheets.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Being an observer, the open sheet redraws by itself when the loading flag or the list changes.
 * An empty list leaves the body blank above the close button.
 */
const OngkirSheet = observer(function OngkirSheet({ controller: c, close }: { controller: WsProductDetailController; close: () => void }) {
  // A rate without a price reads "(Rp-)", while a price of 0 is still formatted as a number
  // because only undefined is tested. Rows are keyed by position.
  return (
    <SheetFrame share={0.75} footer={<SheetButton label="Tutup" onClick={close} />} testId="ongkir-sheet">
      {c.isLoadingOngkir ? (
        <div className={styles.spinner}>
          <CircularProgress color={wholesaleTheme.primary} />
        </div>
      ) : (
        <div className={styles.list}>
          {c.listOngkir.map((r, i) => (
            <div key={i} className={styles.ongkir} data-testid="ongkir-row">
              <IconDelivery />
              <div className={styles.ongkirText}>
                <span>
                  {r.courier ?? ''} - {r.service ?? ''} (Rp{r.price === undefined ? '-' : Helper.currency(r.price)})
                </span>
                <span className={styles.ongkirEta}>{r.estimation ?? '-'}</span>
              </div>
            </div>
          ))}
        </div>
      )}
    </SheetFrame>
  );
});

/** The shipping estimate sheet, for reading only; resolves when it closes. */
export function ongkosPengiriman(c: WsProductDetailController): Promise<unknown> {
  return nav.bottomSheet((close) => <OngkirSheet controller={c} close={close} />);
}
