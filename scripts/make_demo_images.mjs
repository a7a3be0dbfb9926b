// Draws the demo back end's pictures (garments, banners, categories) as small SVG files.
// Run once after changing it: node scripts/make_demo_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Resolved against the script's own location, so the pictures land in the same folder whatever
 * directory it is run from. The closing slash matters: without it, file names resolved against
 * this URL would replace demo-img instead of going inside it.
 */
const out = new URL('../public/demo-img/', import.meta.url);
mkdirSync(out, { recursive: true });

/**
 * Pairs of background and foreground. The steps of 5 and 7 used below share no factor with the 12
 * pairs, so the 8 banners, and likewise the 12 categories, each get a different pair; another
 * palette length can bring repeats.
 */
const palette = [
  ['#F4E1D2', '#C0504D'], ['#E3F2FD', '#1565C0'], ['#E8F5E9', '#2E7D32'], ['#FFF8E1', '#F9A825'],
  ['#F3E5F5', '#6A1B9A'], ['#FCE4EC', '#AD1457'], ['#E0F7FA', '#00838F'], ['#EFEBE9', '#5D4037'],
  ['#ECEFF1', '#37474F'], ['#FFF3E0', '#E65100'], ['#F1F8E9', '#558B2F'], ['#EDE7F6', '#4527A0'],
];

/**
 * Outlines in a 240 by 240 box, picked by key order. The second subpath of hijab is a face
 * opening, cut out by the evenodd fill rule.
 */
const garments = {
  kemeja: 'M70 40 L100 30 Q120 44 140 30 L170 40 L200 80 L178 96 L166 82 L166 200 L74 200 L74 82 L62 96 L40 80 Z',
  gamis: 'M92 30 Q120 46 148 30 L162 60 L150 80 L186 210 L54 210 L90 80 L78 60 Z',
  hijab: 'M120 28 Q176 30 182 96 Q184 150 200 204 L40 204 Q56 150 58 96 Q64 30 120 28 Z M120 58 Q96 60 94 96 Q96 130 120 132 Q144 130 146 96 Q144 60 120 58 Z',
  celana: 'M78 30 L162 30 L172 208 L132 208 L120 92 L108 208 L68 208 Z',
  kaos: 'M72 42 L104 30 Q120 42 136 30 L168 42 L198 76 L174 96 L164 86 L164 200 L76 200 L76 86 L66 96 L42 76 Z',
  tunik: 'M86 32 Q120 48 154 32 L166 70 L176 206 L64 206 L74 70 Z',
};
const names = Object.keys(garments);

/**
 * Picture 7 takes pair 7, garment 7 % 6 = 1 (gamis) and no stripe. The three cycles repeat
 * together after 12, so product 12 is drawn like product 0.
 */
function product(i) {
  const [bg, fg] = palette[i % palette.length];
  const shape = garments[names[i % names.length]];
  const stripe = i % 3 === 0 ? `<path d="${shape}" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="8 10" opacity="0.6"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="480" height="480">
<rect width="240" height="240" fill="${bg}"/><circle cx="200" cy="40" r="60" fill="${fg}" opacity="0.08"/>
<path d="${shape}" fill="${fg}" fill-rule="evenodd"/>${stripe}
<rect x="0" y="218" width="240" height="22" fill="${fg}" opacity="0.12"/></svg>`;
}

function banner(i) {
  const [bg, fg] = palette[(i * 5) % palette.length];
  const shape = garments[names[(i + 2) % names.length]];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 360" width="720" height="360">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${fg}"/><stop offset="1" stop-color="${bg}"/></linearGradient></defs>
<rect width="720" height="360" fill="url(#g)"/><circle cx="600" cy="180" r="150" fill="#fff" opacity="0.25"/>
<g transform="translate(480 60) scale(1)"><path d="${shape}" fill="${fg}"/></g>
<rect x="48" y="120" width="300" height="34" rx="6" fill="#fff" opacity="0.9"/><rect x="48" y="170" width="220" height="22" rx="6" fill="#fff" opacity="0.6"/>
<rect x="48" y="220" width="130" height="40" rx="20" fill="#fff"/></svg>`;
}

/**
 * Scaled by 0.7 the garment box is 168 wide, and the offset of 36 puts its middle at 36 + 84 =
 * 120, the circle's centre.
 */
function category(i) {
  const [bg, fg] = palette[(i * 7) % palette.length];
  const shape = garments[names[i % names.length]];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="160" height="160">
<circle cx="120" cy="120" r="116" fill="${bg}"/><g transform="translate(36 36) scale(0.7)"><path d="${shape}" fill="${fg}" fill-rule="evenodd"/></g></svg>`;
}

/**
 * Keys must match those of draw, and they also begin the file names: product-0.svg to
 * product-23.svg.
 */
const counts = { product: 24, banner: 8, category: 12 };
const draw = { product, banner, category };
for (const [kind, count] of Object.entries(counts)) {
  for (let i = 0; i < count; i++) writeFileSync(new URL(`${kind}-${i}.svg`, out), draw[kind](i));
}
console.log('demo images written');
