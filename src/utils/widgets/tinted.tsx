import { assetUrl } from './asset_url';

/** An asset picture painted in one colour: the class gives its size, colour and mask sizing. */
export function Tinted({ name, className }: { name: string; className: string }) {
  const url = `url(${assetUrl(`assets/${name}`)})`;
  return <span className={className} style={{ maskImage: url, WebkitMaskImage: url }} aria-hidden />;
}
