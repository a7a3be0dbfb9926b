import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import styles from './tinted.module.css';

/** An asset picture painted in one colour: the class gives its size and colour (its background). */
export function Tinted({ name, className, style }: { name: string; className: string; style?: CSSProperties }) {
  const url = `url(${assetUrl(`assets/${name}`)})`;
  return <span className={`${styles.tinted} ${className}`} style={{ ...style, maskImage: url, WebkitMaskImage: url }} aria-hidden />;
}
