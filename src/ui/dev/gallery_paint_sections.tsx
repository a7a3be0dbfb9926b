/*
 * Gallery sections for the drawn widgets: flash sale bands, coupon shapes, corner ribbons and
 * network pictures. Each section is self-contained, takes no props and wraps its samples in
 * Section, with Caption naming some of them. Only the flash sale holds state, a deadline that
 * feeds a running countdown; the others render fixed samples. Pictures come from the demo assets,
 * and one address is there to show the failed state.
 */
import { useState } from 'react';
import { countdownClock, countdownText, deadlineFrom, useCountdown } from '@/utils/countdown';
import {
  assetUrl,
  BorderPainter,
  borderClipPath,
  CouponClipper,
  CustomBanner,
  CustomShape,
  FlashsaleLeft,
  FlashsaleRight,
  ImagePlaceholder,
  NetworkImage,
  VerticalDash,
} from '@/utils/widgets';
import { Caption, Section } from './gallery_parts';
import styles from './gallery_view.module.css';

export function FlashsaleSection() {
  // Fixed once, so re-rendering the gallery does not restart the count.
  const [deadline] = useState(() => deadlineFrom(86400 + 2 * 3600 + 3 * 60 + 4));
  // One value drives both the clock in the band and the text below it, so the two can't disagree.
  // The last paragraph passes a fixed 0 to show the finished state without waiting for it.
  const left = useCountdown(deadline);
  return (
    <Section id="flashsale" title="Flash sale">
      <div className={styles.flashBand}>
        <FlashsaleLeft className={styles.flashLeft}>
          <strong className={styles.flashTitle}>Diskon Flash Sale</strong>
          <span className={styles.flashSub}>Dapatkan harga spesial 70% sekarang!</span>
        </FlashsaleLeft>
        <FlashsaleRight className={styles.flashRight}>
          <span className={styles.flashClock}>{countdownClock(left)}</span>
        </FlashsaleRight>
      </div>
      <p className={styles.countdown}>{countdownText(left)}</p>
      <p className={styles.countdown}>{countdownText(0)}</p>
    </Section>
  );
}

/**
 * Width and height go both to the box style and to borderClipPath. They must stay the same in both
 * places, or the outline no longer fits the box it cuts.
 */
const COUPON_W = 320;
const COUPON_H = 110;

export function ClipperSection() {
  return (
    <Section id="clippers" title="Kupon dan bentuk">
      <Caption>CouponClipper + VerticalDash</Caption>
      <CouponClipper className={styles.coupon}>
        <div className={styles.couponMain}>
          <strong>Voucher Ongkir</strong>
          <span>Min. belanja Rp150.000</span>
        </div>
        <VerticalDash className={styles.couponDash} />
        <div className={styles.couponStub}>Pakai</div>
      </CouponClipper>
      <Caption>BorderPainter</Caption>
      <div className={styles.borderCoupon} style={{ width: COUPON_W, height: COUPON_H, clipPath: borderClipPath(COUPON_W, COUPON_H) }}>
        <BorderPainter className={styles.borderFill}>
          <div className={styles.borderText}>
            <strong>DISKON10</strong>
            <span>Berlaku sampai 31 Desember</span>
          </div>
        </BorderPainter>
      </div>
      <Caption>CustomShape &quot;half_circle&quot;</Caption>
      <CustomShape type="half_circle" className={styles.greenHeader}>
        <span className={styles.greenHeaderText}>My Business</span>
      </CustomShape>
    </Section>
  );
}

/**
 * Shared by all three ribbons, so a change here restyles each of them.
 */
const ribbonText = { color: '#FFFFFF', fontWeight: 700, fontSize: 10, fontFamily: 'Poppins, sans-serif' };

export function BannerSection() {
  // The rows mix strings and a number, so TypeScript types every item as string or number;
  // String() narrows message and color for the props. The number picks the picture, for example 3
  // gives product-3.svg. The message is also the React key and must stay unique.
  return (
    <Section id="banner" title="CustomBanner">
      <div className={styles.row}>
        {[
          ['NEW', '#39B54A', 3],
          ['HOT', '#F43249', 5],
          ['RESTOCK', '#F7931E', 7],
        ].map(([message, color, n]) => (
          <CustomBanner key={message} message={String(message)} color={String(color)} textStyle={ribbonText} className={styles.bannerCard}>
            <NetworkImage dotColor="#0e73b9" src={assetUrl(`demo-img/product-${n}.svg`)} className={styles.bannerImg} alt={String(message)} />
          </CustomBanner>
        ))}
      </div>
    </Section>
  );
}

/**
 * Shows the picture states side by side: two placeholders that stay in the loading look, in two
 * dot colours, then a picture that loads and an address meant to fail. The placeholders are
 * rendered directly because a real loading state would pass too quickly to look at.
 */
export function ImageSection() {
  return (
    <Section id="images" title="NetworkImage">
      <div className={styles.row}>
        <figure className={styles.figure}>
          <div className={styles.thumb}>
            <ImagePlaceholder dotColor="#0e73b9" />
          </div>
          <figcaption>memuat</figcaption>
        </figure>
        <figure className={styles.figure}>
          <div className={styles.thumb}>
            <ImagePlaceholder dotColor="#39b54a" />
          </div>
          <figcaption>memuat (ds)</figcaption>
        </figure>
        <figure className={styles.figure}>
          <NetworkImage dotColor="#0e73b9" src={assetUrl('demo-img/product-1.svg')} className={styles.thumb} alt="produk" />
          <figcaption>dimuat</figcaption>
        </figure>
        <figure className={styles.figure}>
          <NetworkImage dotColor="#0e73b9" src={assetUrl('demo-img/tidak-ada.jpg')} className={styles.thumb} alt="gagal" />
          <figcaption>gagal</figcaption>
        </figure>
      </div>
    </Section>
  );
}
