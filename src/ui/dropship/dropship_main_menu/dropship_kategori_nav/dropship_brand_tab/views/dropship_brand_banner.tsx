import { useState } from 'react';
import { assetUrl, ImagePlaceholder } from '@/utils/widgets';
import styles from './dropship_brand_tab_view.module.css';

const FALLBACK = 'assets/noimage_v2.png';

/** The brand's banner at its natural size, never wider than the screen; the fallback when it fails. */
export function DropshipBrandBanner({ src, onClick }: { src: string | undefined; onClick?: () => void }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const shown = phase === 'failed' || !src ? assetUrl(FALLBACK) : src;
  return (
    <div className={styles.banner} onClick={onClick} role={onClick ? 'button' : undefined} data-testid="ds-brand-banner">
      {phase === 'loading' && (
        <div className={styles.bannerLoading}>
          <ImagePlaceholder dotColor="#39B54A" />
        </div>
      )}
      <img
        src={shown}
        alt=""
        className={styles.bannerImg}
        style={phase === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setPhase((p) => (p === 'loading' ? 'loaded' : p))}
        onError={() => setPhase('failed')}
      />
    </div>
  );
}
