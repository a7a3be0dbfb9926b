// Pictures of the demo back end: small SVG files drawn by scripts/make_demo_images.mjs and
// served by the app itself, so the demo needs no network.
const counts = { product: 24, banner: 8, category: 12 } as const;
export type DemoImageKind = keyof typeof counts;

function origin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost';
}

export function demoImage(kind: DemoImageKind, n: number): string {
  const index = ((Math.trunc(n) % counts[kind]) + counts[kind]) % counts[kind];
  return `${origin()}/demo-img/${kind}-${index}.svg`;
}
