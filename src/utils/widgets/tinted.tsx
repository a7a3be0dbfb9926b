import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';

/** An asset picture painted in one colour: the class gives its size, colour and mask sizing. */
export function Tinted({ name, className, style }: { name: string; className: string; style?: CSSProperties }) {
  const url = `url(${assetUrl(`assets/${name}`)})`;
  return <span className={className} style={{ ...style, maskImage: url, WebkitMaskImage: url }} aria-hidden />;
}
