/*
 * Lays out the checkout page and switches between its states from flags on the controller. While
 * isLoadingPage is set the skeleton is drawn; afterwards the blocks appear, and isLoadingVoucher
 * lays a progress cover over them without removing them. Each block receives the controller
 * itself, so data and actions go through that one object, down to the footer, which shows
 * totalPembayaran and calls buatPesanan.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { CircularHUD } from '@/utils/widgets/circular_hud';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsCheckoutController } from '../controllers/ws_checkout_controller';
import { AlamatCard, BankTile, PengirimanTile, Produks, Ringkasan, TeleponBlock, VoucherBox } from './checkout_blocks';
import { CheckoutSkeleton } from './ws_checkout_skeleton';
import { FooterBar, GreyBar, Money, RoadAppBar } from '@/ui/shared/road_widgets/road_widgets';
import { wholesaleRoad } from '@/ui/shared/road_widgets/road_line';
import styles from './ws_checkout_view.module.css';

/**
 * Keeps the pull gesture busy for 3000 ms; it calls nothing on the controller.
 */
const wait3s = () => new Promise<void>((r) => setTimeout(r, 3000));

/** The wholesale checkout "Checkout". */
export const WsCheckoutView = observer(function WsCheckoutView() {
  // The observer wrapper re-renders this component when the flags, the cart length or the total
  // read below change.
  const c = useController(WsCheckoutController);
  // The app bar sits outside the loading switch, so going back works before the data arrives. The
  // footer turns grey on an empty cart, the same condition that the skeleton gets as empty.
  return (
    <div className={styles.page}>
      <RoadAppBar title="Checkout" onBack={() => nav.back()} look={wholesaleRoad} />
      <PullToRefresh onRefresh={wait3s}>
        {c.isLoadingPage ? (
          <CheckoutSkeleton empty={c.listCart.length === 0} />
        ) : (
          <CircularHUD inProgress={c.isLoadingVoucher} color="#FFFFFF">
            <div className={styles.body}>
              <div className={styles.list} data-scroll-root data-testid="checkout-list">
                <TeleponBlock c={c} />
                <GreyBar />
                <AlamatCard c={c} />
                <GreyBar />
                <Produks c={c} />
                <GreyBar />
                <PengirimanTile c={c} />
                <GreyBar />
                <VoucherBox c={c} />
                <GreyBar />
                <BankTile c={c} />
                <GreyBar />
                <Ringkasan c={c} />
                <GreyBar />
              </div>
              <FooterBar
                look={wholesaleRoad}
                left={
                  <div>
                    <div className={styles.footerLabel}>Total Pembayaran</div>
                    <Money amount={c.totalPembayaran} className={styles.footerAmount} />
                  </div>
                }
                label="Buat Pesanan"
                grey={c.listCart.length === 0}
                onPress={() => c.buatPesanan()}
              />
            </div>
          </CircularHUD>
        )}
      </PullToRefresh>
    </div>
  );
});
