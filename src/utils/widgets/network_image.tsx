import { useState, type CSSProperties } from 'react';
import { assetUrl, NO_IMAGE } from './asset_url';
import { ThreeBounce } from './spinners/three_bounce';
import styles from './network_image.module.css';

/** What shows while loading: the grey box with bouncing dots in the caller's line colour, or nothing. */
type Placeholder = { placeholder?: 'dots'; dotColor: string } | { placeholder: 'none'; dotColor?: string };

export type NetworkImageProps = Placeholder & {
  src: string | null | undefined;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  /** Picture the app carries, shown when the address fails or is empty; null leaves the box empty. */
  errorAsset?: string | null;
  /** Load only near the viewport (the default); a virtualized list already mounts only what is near. */
  lazy?: boolean;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
};

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * Addresses that have loaded before. The browser keeps those pictures and draws a new box's one in
 * its first frame, so the box starts loaded: no dots, and no second render when its load comes.
 */
const loadedBefore = new Set<string>();
const LOADED_KEPT = 2000;

function rememberLoaded(address: string): void {
  if (loadedBefore.has(address)) return;
  loadedBefore.add(address);
  if (loadedBefore.size > LOADED_KEPT) loadedBefore.delete(loadedBefore.values().next().value as string);
}

/**
 * Fetches and decodes pictures a screen about to be shown will draw, so that its boxes start
 * loaded. Empty or missing addresses are skipped; a failure is left for the box to show when it is drawn.
 */
export function preloadPictures(addresses: readonly (string | null | undefined)[]): Promise<void> {
  return Promise.all(
    addresses.map(async (raw) => {
      const address = typeof raw === 'string' ? raw.trim() : '';
      if (address === '' || loadedBefore.has(address)) return;
      const img = new Image();
      img.decoding = 'async';
      img.src = address;
      try {
        await img.decode();
        rememberLoaded(address);
      } catch {
        // Not at hand: the box loads it itself.
      }
    }),
  ).then(() => undefined);
}

/** The longest a screen holds its content back for its first pictures. */
export const FIRST_PICTURES_WAIT_MS = 250;

/**
 * preloadPictures, waited for at most FIRST_PICTURES_WAIT_MS: a screen that shows its content once
 * this resolves draws its first pictures in the same frame as the rest, rather than boxes that each
 * fill in with a render of their own, and a slow picture does not hold it longer than that.
 */
export function picturesAtHand(addresses: readonly (string | null | undefined)[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_PICTURES_WAIT_MS)));
  return Promise.race([preloadPictures(addresses), late]).finally(() => clearTimeout(timer));
}

/** The phase of the picture at `address`: loaded at once for one seen before, failed for none. */
function usePhase(address: string): [Phase, (p: Phase) => void] {
  // Phase is tied to the address, so a new address starts loading again.
  const fresh = (): Phase => (loadedBefore.has(address) ? 'loaded' : 'loading');
  const [state, setState] = useState<{ address: string; phase: Phase }>(() => ({ address, phase: fresh() }));
  let phase: Phase = state.address === address ? state.phase : fresh();
  if (address === '') phase = 'failed';
  return [phase, (p: Phase) => setState({ address, phase: p })];
}

/**
 * A picture from the network. The box keeps the size its caller gives it; the
 * placeholder fills it while loading and the carried fallback replaces a failure.
 */
export function NetworkImage({
  src,
  alt = '',
  fit = 'cover',
  placeholder = 'dots',
  dotColor,
  errorAsset = NO_IMAGE,
  lazy = true,
  className,
  style,
  onClick,
}: NetworkImageProps) {
  const address = typeof src === 'string' ? src.trim() : '';
  const [phase, set] = usePhase(address);

  return (
    <div
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onClick}
      data-phase={phase}
      data-testid="network-image"
    >
      {phase === 'failed' ? (
        errorAsset !== null && <img className={styles.img} src={assetUrl(errorAsset)} alt={alt} style={{ objectFit: fit }} draggable={false} />
      ) : (
        <img
          key={address}
          className={styles.img}
          src={address}
          alt={alt}
          // One at hand costs nothing to load: it is there when its screen is shown.
          loading={lazy && phase !== 'loaded' ? 'lazy' : undefined}
          decoding="async"
          draggable={false}
          style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
          onLoad={() => {
            rememberLoaded(address);
            if (phase !== 'loaded') set('loaded');
          }}
          onError={() => set('failed')}
        />
      )}
      {phase === 'loading' && placeholder === 'dots' && <ImagePlaceholder dotColor={dotColor!} />}
    </div>
  );
}

export interface CardPhotoProps {
  src: string | null | undefined;
  alt: string;
  /** Sizes the picture itself (it has no box around it); the picture covers it. */
  className: string;
  /** Picture the app carries, shown when the address fails or is empty. */
  errorAsset?: string;
  /** Load only near the viewport (the default); a virtualized list already mounts only what is near. */
  lazy?: boolean;
  /**
   * The grey box with dots while it loads, in this colour, placed by `waitClassName` over the
   * picture's place (the picture has no box to hold it).
   */
  dots?: { color: string; waitClassName: string };
}

/**
 * A network picture with no box, for product cards: one element less in each card of a long list,
 * where cards are drawn as they scroll in. Like NetworkImage it stays hidden until it has loaded
 * and shows the carried picture when it fails.
 */
export function CardPhoto({ src, alt, className, errorAsset = NO_IMAGE, lazy = true, dots }: CardPhotoProps) {
  const address = typeof src === 'string' ? src.trim() : '';
  const [phase, set] = usePhase(address);
  if (phase === 'failed') {
    return <img className={`${styles.bare} ${className}`} src={assetUrl(errorAsset)} alt={alt} draggable={false} />;
  }
  const img = (
    <img
      key={address}
      className={phase === 'loaded' ? `${styles.bare} ${className}` : `${styles.bare} ${styles.hidden} ${className}`}
      src={address}
      alt={alt}
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      draggable={false}
      onLoad={() => {
        rememberLoaded(address);
        if (phase !== 'loaded') set('loaded');
      }}
      onError={() => set('failed')}
    />
  );
  // One shape whether waiting or not: the picture stays the same element when it has loaded.
  return (
    <>
      {img}
      {dots && phase === 'loading' && <ImagePlaceholder dotColor={dots.color} className={dots.waitClassName} />}
    </>
  );
}

/** Light grey box with the bouncing dots, filling its parent (or where `className` puts it); what a picture shows while it loads. */
export function ImagePlaceholder({ dotColor, className }: { dotColor: string; className?: string }) {
  return (
    <div className={className ? `${styles.placeholder} ${className}` : styles.placeholder} data-testid="network-image-loading">
      <ThreeBounce size={30} color={dotColor} />
    </div>
  );
}
