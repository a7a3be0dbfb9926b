/*
 * Builds the demo's pictures as SVG text from outlines, colours and banner records held in memory.
 * drawPicture is the only way in: it matches the path, picks a branch by the folder name and hands
 * over to the function that draws that sort of picture. Most of them share garmentPaths, which
 * colours a garment from one hex value, and banner adds wrapped text, icons and rows of garments.
 * Names have to be checked in drawPicture, because the drawing functions look them up in their
 * tables without a fallback.
 */
import bannerList from './data/banners.json';

// Draws the demo back end's pictures as small SVG documents, answered on request by
// handlers/demo_pictures.ts under /demo-img/ (nothing is stored, and no build but the demo has them):
//   garment/<kind>-<colour>.svg, garment/<kind>-<colour>-detail.svg  product photos (8:9)
//   tile/<kind>.svg       category tiles (square)
//   fabric/<material>.svg  material swatches (square)
//   video/<kind>.svg      marketing-kit video covers (16:9)
//   avatar/<n>.svg        portraits of people (contacts, authors)
//   banner/<key>.svg      banners drawn for the shape of their slot (data/banners.json)
//   product-<n>.svg       a few samples for the development gallery

interface BannerDesign {
  /**
   * Must be a key of shapes, which supplies the width and height; banner cannot draw without one.
   */
  shape: string;
  title: string;
  sub?: string;
  /**
   * Pairs of garment and colour. The garment must be spelled as a key of garments, while the
   * colour passes through slug, so "Dusty Pink" works.
   */
  garments?: Array<[string, string]>;
  /**
   * The two ends of the background gradient. The first also colours the label on the button.
   */
  bg: [string, string] | string[];
  /**
   * Used for text, icons and the button's fill; white when left out.
   */
  ink?: string;
  /**
   * Button label, drawn in the portrait and landscape layouts but not in the centred or square
   * ones.
   */
  cta?: string;
  /**
   * Must be a key of icons.
   */
  icon?: string;
  /**
   * Only the value "centre" has an effect, and it is tested before the shape.
   */
  layout?: string;
}
/**
 * The cast only informs the type checker; nothing verifies the JSON when it loads.
 */
const banners = bannerList as unknown as Record<string, BannerDesign>;

// The colour and garment names are the ones ./images.ts spells in its addresses.
const colours: Record<string, string> = {
  hitam: '#2B2B2B', putih: '#F7F7F2', navy: '#1B2A4A', maroon: '#7A1E2C', mocca: '#8B6A4F',
  sage: '#9CAF88', 'dusty-pink': '#D8A7A7', 'abu-abu': '#9E9E9E', army: '#4B5320', coksu: '#A67B5B',
};
/**
 * A material added to MATERIALS in images.ts needs an entry here too, or its swatch has no colour
 * to draw.
 */
const materials: Record<string, string> = { katun: '#EDE6DA', rayon: '#E4D7EC', linen: '#E8DFC8', wolfis: '#D9E2EC', crinkle: '#F1DCDC', jersey: '#DCE8DC', denim: '#5A7BA6', satin: '#EADBC2' };

// Garments in a 240×240 box; each is a list of [path, part] where part picks the shade.
const garments: Record<string, Array<[string, string]>> = {
  kemeja: [['M70 44 L104 30 L120 46 L136 30 L170 44 L204 92 L180 106 L166 90 L166 208 L74 208 L74 90 L60 106 L36 92 Z', 'main'],
    ['M104 30 L120 46 L136 30 L130 56 L120 48 L110 56 Z', 'dark'], ['M120 50 L120 206', 'line'], ['M118 70h4M118 100h4M118 130h4M118 160h4', 'line']],
  kaos: [['M72 42 L104 30 Q120 46 136 30 L168 42 L198 76 L174 96 L164 86 L164 206 L76 206 L76 86 L66 96 L42 76 Z', 'main'],
    ['M104 30 Q120 46 136 30', 'line']],
  gamis: [['M96 28 Q120 42 144 28 L160 52 L176 96 L164 100 L156 84 L186 214 L54 214 L84 84 L76 100 L64 96 L80 52 Z', 'main'],
    ['M96 28 Q120 42 144 28 L140 40 Q120 52 100 40 Z', 'dark'], ['M88 96 Q120 108 152 96', 'line']],
  tunik: [['M86 32 Q120 48 154 32 L180 60 L196 124 L176 128 L166 86 L172 200 L68 200 L74 86 L64 128 L44 124 L60 60 Z', 'main'],
    ['M110 40 L120 74 L130 40', 'line'], ['M70 186 L170 186', 'line']],
  blouse: [['M80 40 Q120 58 160 40 Q196 44 204 82 L182 98 Q172 82 164 80 L162 176 Q120 186 78 176 L76 80 Q68 82 58 98 L36 82 Q44 44 80 40 Z', 'main'],
    ['M92 44 Q120 70 148 44', 'line'], ['M78 150 Q120 160 162 150', 'line']],
  hijab: [['M120 26 Q178 28 184 96 Q186 150 204 206 L36 206 Q54 150 56 96 Q62 28 120 26 Z', 'main'],
    ['M120 56 Q94 58 92 96 Q94 132 120 134 Q146 132 148 96 Q146 58 120 56 Z', 'skin'], ['M64 150 Q120 176 176 150', 'line']],
  celana: [['M78 30 L162 30 L174 210 L132 210 L120 92 L108 210 L66 210 Z', 'main'], ['M78 30 L162 30 L163 44 L77 44 Z', 'dark'], ['M120 44 L120 92', 'line']],
  rok: [['M88 36 L152 36 L196 206 Q120 218 44 206 Z', 'main'], ['M88 36 L152 36 L154 50 L86 50 Z', 'dark'], ['M104 50 L84 208M136 50 L156 208M120 50 L120 212', 'line']],
  setelan: [['M80 26 L106 18 Q120 30 134 18 L160 26 L182 60 L166 70 L158 62 L158 124 L82 124 L82 62 L74 70 L58 60 Z', 'main'],
    ['M84 128 L156 128 L162 218 L128 218 L120 156 L112 218 L78 218 Z', 'dark'], ['M106 18 Q120 30 134 18', 'line']],
  jaket: [['M72 40 L102 28 L120 40 L138 28 L168 40 L202 100 L180 112 L166 92 L166 206 L74 206 L74 92 L60 112 L38 100 Z', 'main'],
    ['M102 28 L120 40 L138 28 L144 60 L120 52 L96 60 Z', 'dark'], ['M120 52 L120 206', 'line'], ['M86 150h22M132 150h22', 'line']],
  outer: [['M76 36 L104 28 L114 210 L62 210 L68 96 L58 132 L40 126 L56 56 Z', 'main'], ['M164 36 L136 28 L126 210 L178 210 L172 96 L182 132 L200 126 L184 56 Z', 'main'],
    ['M104 28 L114 210M136 28 L126 210', 'line'], ['M66 170h36M138 170h36', 'line']],
  dress: [['M98 28 L142 28 L150 64 Q146 92 140 104 L196 210 Q120 222 44 210 L100 104 Q94 92 90 64 Z', 'main'],
    ['M100 104 Q120 112 140 104', 'dark'], ['M98 28 Q120 44 142 28', 'line']],
  mukena: [['M120 22 Q172 24 178 80 Q196 130 206 214 L34 214 Q44 130 62 80 Q68 24 120 22 Z', 'main'],
    ['M120 50 Q98 52 96 84 Q98 114 120 116 Q142 114 144 84 Q142 52 120 50 Z', 'skin'], ['M74 140 Q120 160 166 140M60 190 Q120 206 180 190', 'line']],
  piyama: [['M80 24 L106 18 L120 34 L134 18 L160 24 L184 60 L168 70 L158 60 L158 122 L82 122 L82 60 L72 70 L56 60 Z', 'main'],
    ['M84 126 L156 126 L162 218 L128 218 L120 158 L112 218 L78 218 Z', 'main'], ['M106 18 L120 34 L134 18M120 34 L120 122M82 60 L82 122M158 60 L158 122', 'line']],
  tas: [['M56 92 L184 92 L196 206 L44 206 Z', 'main'], ['M90 92 Q90 40 120 40 Q150 40 150 92', 'handle'], ['M56 120 L184 120', 'line']],
  topi: [['M20 150 Q120 112 220 150 Q120 178 20 150 Z', 'main'], ['M74 142 Q76 78 120 76 Q164 78 166 142 Q120 152 74 142 Z', 'main'], ['M76 128 Q120 140 164 128', 'dark']],
  dompet: [['M48 80 L192 80 Q200 80 200 90 L200 176 Q200 186 190 186 L50 186 Q40 186 40 176 L40 90 Q40 80 48 80 Z', 'main'], ['M136 112 L200 112 L200 154 L136 154 Q126 154 126 144 L126 122 Q126 112 136 112 Z', 'dark'], ['M48 96 L192 96', 'line']],
};

/**
 * "#1B2A4A" becomes 27, 42, 74. The input must have six digits, because each channel is cut out of
 * a fixed group of 8 bits.
 */
function rgb(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
/**
 * A negative f darkens towards black and a positive one mixes towards white: a channel of 100
 * becomes 70 at -0.3 and 154 at 0.35. The padding keeps channels below 16 at two digits, so the
 * result stays valid input for rgb.
 */
function shade(hex: string, f: number): string {
  const c = rgb(hex).map((v) => Math.max(0, Math.min(255, Math.round(f < 0 ? v * (1 + f) : v + (255 - v) * f))));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
/**
 * Weighs the channels into a brightness from 0 to 255. Putih comes to about 246 and is light; sage
 * comes to about 165 and just misses the limit.
 */
const light = (hex: string) => { const [r, g, b] = rgb(hex); return 0.299 * r + 0.587 * g + 0.114 * b > 170; };

function garmentPaths(kind: string, hex: string): string {
  const dark = shade(hex, light(hex) ? -0.18 : -0.3);
  // Seams go darker on light cloth and lighter on dark cloth, so they stay visible on both.
  const line = light(hex) ? shade(hex, -0.35) : shade(hex, 0.35);
  // The order of the parts is the order of painting: collars and seams must come after the main
  // shape or it would cover them.
  return garments[kind].map(([d, part]) => {
    if (part === 'line') return `<path d="${d}" fill="none" stroke="${line}" stroke-width="3" stroke-linecap="round"/>`;
    if (part === 'handle') return `<path d="${d}" fill="none" stroke="${dark}" stroke-width="9" stroke-linecap="round"/>`;
    // Skin keeps one fixed tone whatever the garment's colour. Any part name not handled here or
    // above takes the plain colour.
    const fill = part === 'dark' ? dark : part === 'skin' ? '#F1D3B8' : hex;
    return `<path d="${d}" fill="${fill}" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>`;
  }).join('');
}

function photo(kind: string, hex: string, detail: boolean): string {
  // A light garment gets the cooler, greyer background so that white cloth still stands out.
  const bg = light(hex) ? '#E3E7EC' : '#F5F1EC';
  // A coordinate c becomes 1.8c minus the shift, so the point (120, 50) stays in place and the
  // close-up grows around the upper middle of the garment.
  const zoom = detail ? '<g transform="translate(-96 -40) scale(1.8)">' : '<g>';
  // The weave is added last and covers the whole picture, background included. It exists only in
  // the detail view.
  const weave = detail
    ? `<pattern id="w" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><path d="M0 0V8" stroke="${light(hex) ? '#000' : '#fff'}" stroke-opacity="0.08" stroke-width="3"/></pattern><rect width="240" height="270" fill="url(#w)"/>`
    : '';
  // 8:9, so square cards and 3:4 pages both crop only background.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 270" width="480" height="540"><rect width="240" height="270" fill="${bg}"/>`
    + `<g transform="translate(0 15)"><ellipse cx="120" cy="222" rx="86" ry="9" fill="#000" opacity="0.08"/>${zoom}${garmentPaths(kind, hex)}</g></g>${weave}</svg>`;
}

/**
 * Paired by position with tileInks: the tint fills the circle and the ink colours the garment.
 * Both lists need eight entries because tile takes the index modulo 8.
 */
const tileTints = ['#FCE4EC', '#E3F2FD', '#E8F5E9', '#FFF8E1', '#F3E5F5', '#E0F7FA', '#EFEBE9', '#FFF3E0'];
const tileInks = ['#AD1457', '#1565C0', '#2E7D32', '#C77800', '#6A1B9A', '#00838F', '#5D4037', '#D84315'];
/**
 * Here i is the garment's position in the garments table, so setelan at 8 wraps round to the first
 * colour pair. Inserting a garment earlier in the table changes the colours of the tiles after it.
 */
function tile(kind: string, i: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="160" height="160"><circle cx="120" cy="120" r="118" fill="${tileTints[i % 8]}"/>`
    + `<g transform="translate(36 34) scale(0.7)">${garmentPaths(kind, tileInks[i % 8])}</g></svg>`;
}

function fabric(hex: string): string {
  // The grid and the corner fold are black on light cloth and white on dark. Denim, with a
  // brightness of about 118, gets white.
  const ink = light(hex) ? '#000' : '#fff';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240"><rect width="240" height="240" fill="${hex}"/>`
    + `<pattern id="f" width="12" height="12" patternUnits="userSpaceOnUse"><path d="M0 6H12M6 0V12" stroke="${ink}" stroke-opacity="0.1" stroke-width="2"/></pattern>`
    + `<rect width="240" height="240" fill="url(#f)"/><path d="M150 240 Q170 150 240 120 V240 Z" fill="${ink}" opacity="0.06"/></svg>`;
}

// Banner shapes: the size each slot draws (a carousel is 16:9, the splash a whole phone screen…).
const shapes: Record<string, [number, number]> = { wide: [640, 360], panorama: [720, 315], strip: [720, 360], band: [720, 220], card: [240, 300], book: [300, 400], splash: [360, 800], lead: [300, 500], square: [320, 320], cover: [300, 420] };

/**
 * The ampersand must be replaced first, or the ones added for less-than signs would be escaped
 * again. Quotes stay as they are, so the result suits text content and not attribute values.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Follows the same rule as slug in images.ts: lower case, with each run of other characters turned
 * into one hyphen and none left at the ends.
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Lines of at most `max` characters, for titles that must wrap in narrow shapes. */
function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    // With a limit of 13, "Koleksi Baru Lebaran" becomes "Koleksi Baru" and "Lebaran", since
    // joining all three words takes 20 characters. A word longer than the limit is not broken and
    // gets its own line.
    if (last && (last + ' ' + word).length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function texts(lines: string[], x: number, y: number, size: number, fill: string, weight: number, anchor = 'start'): string {
  // Here y is the baseline of the first line, and each later line sits 1.15 sizes lower: size 30
  // from y 54 gives 54, 88.5 and 123. Escaping happens at this point, so callers pass plain text.
  return lines.map((l, i) => `<text x="${x}" y="${y + i * size * 1.15}" font-family="Poppins, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${esc(l)}</text>`).join('');
}

/**
 * Each icon is drawn around the point 0, 0 and then scaled and moved, so x and y give roughly its
 * middle.
 */
const icons: Record<string, (x: number, y: number, s: number, c: string) => string> = {
  map: (x, y, s, c) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 -40 Q28 -40 28 -12 Q28 10 0 40 Q-28 10 -28 -12 Q-28 -40 0 -40 Z" fill="${c}"/><circle cy="-12" r="10" fill="#fff"/></g>`,
  // Only the triangle takes the colour; the disc behind it stays translucent black. The video
  // covers use this icon too.
  play: (x, y, s, c) => `<g transform="translate(${x} ${y}) scale(${s})"><circle r="34" fill="#000" opacity="0.35"/><path d="M-10 -16 L18 0 L-10 16 Z" fill="${c}"/></g>`,
  book: (x, y, s, c) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-36 -26 Q-18 -34 0 -24 Q18 -34 36 -26 V30 Q18 22 0 32 Q-18 22 -36 30 Z" fill="${c}"/><path d="M0 -24 V32" stroke="#000" stroke-opacity="0.2" stroke-width="3"/></g>`,
  store: (x, y, s, c) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-36 -10 H36 V30 H-36 Z" fill="${c}"/><path d="M-42 -10 L-32 -34 H32 L42 -10 Z" fill="${c}" opacity="0.8"/><rect x="-10" y="6" width="20" height="24" fill="#fff" opacity="0.7"/></g>`,
  gift: (x, y, s, c) => `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-30" y="-14" width="60" height="44" fill="${c}"/><rect x="-34" y="-26" width="68" height="14" fill="${c}" opacity="0.85"/><rect x="-5" y="-26" width="10" height="56" fill="#fff" opacity="0.7"/></g>`,
};

/** Garments of a banner set side by side in a box. */
function garmentRow(list: Array<[string, string]>, x: number, y: number, w: number, h: number, overlap = 1.15): string {
  // Three garments in a box 300 wide and 200 high get size 115 and step 92.5. Neighbours then
  // overlap by 22.5, and the last one ends exactly at the right edge.
  const size = Math.min(h, (w / list.length) * overlap);
  // A single garment has no gaps to share out, so this avoids dividing by zero; it is centred
  // below instead.
  const step = list.length > 1 ? (w - size) / (list.length - 1) : 0;
  return list.map(([kind, colour], i) => {
    const gx = x + (list.length > 1 ? i * step : (w - size) / 2);
    const gy = y + (h - size) / 2;
    // The outlines use a box of 240, hence the division. The colour must exist in colours, because
    // garmentPaths cannot shade an undefined value.
    return `<g transform="translate(${gx.toFixed(1)} ${gy.toFixed(1)}) scale(${(size / 240).toFixed(3)})">${garmentPaths(kind, colours[slug(colour)])}</g>`;
  }).join('');
}

function banner(design: BannerDesign): string {
  const [w, h] = shapes[design.shape];
  const [c1, c2] = design.bg;
  const ink = design.ink ?? '#FFFFFF';
  const list = design.garments ?? [];
  // A square is not portrait, so a centred square design takes the landscape sizes.
  const portrait = h > w;
  // The gradient runs straight down in portrait shapes and corner to corner in the others.
  const head = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="${portrait ? 0 : 1}" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>`
    + `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  // Pieces are painted in the order they are added, so the pale circle comes first in each layout
  // and the text and garments lie over it.
  let body = '';
  if (design.layout === 'centre') {
    // Course covers: the lists and the detail pages crop them differently, so all is in the middle.
    const size = portrait ? 30 : 34;
    const lines = wrap(design.title, portrait ? 13 : 20);
    // Centres the block of lines on the middle of the height. Three lines of size 34 in a height
    // of 360 start at 180 - 39.1 + 11.9 = 152.8; the last term is there because y is a baseline,
    // not the middle of a letter.
    const top = h * 0.5 - ((lines.length - 1) * size * 1.15) / 2 + size * 0.35;
    body += `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.46}" fill="#fff" opacity="0.16"/>`;
    // Placed relative to the first baseline, so the icon moves up when the title takes more lines.
    if (design.icon) body += icons[design.icon](w / 2, top - size * 1.9, portrait ? 0.9 : 0.8, ink);
    body += texts(lines, w / 2, top, size, ink, 700, 'middle');
    // The subtitle stays on one line here, unlike in the portrait and landscape layouts.
    if (design.sub) body += texts([design.sub], w / 2, top + lines.length * size * 1.15 + 4, 18, ink, 400, 'middle');
  } else if (design.shape === 'square') {
    // A brand mark or a tile: initials over the brand's garment.
    body += `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.42}" fill="#fff" opacity="0.22"/>`;
    // Ends at 0.67 of the height, above the title's baseline at 0.86.
    if (list.length) body += garmentRow(list, w * 0.2, h * 0.12, w * 0.6, h * 0.55);
    if (design.icon) body += icons[design.icon](w / 2, h * 0.4, w / 200, ink);
    // Short names read at thumbnail size.
    body += texts(wrap(design.title, 12), w / 2, h * 0.86, design.title.length <= 9 ? 44 : 30, ink, 700, 'middle');
  } else if (portrait) {
    const tall = design.shape === 'splash';
    const size = tall ? 34 : design.shape === 'card' ? 28 : 30;
    // The limit counts characters and does not measure them, so it has to suit the font size
    // chosen above.
    const lines = wrap(design.title, tall ? 14 : 9);
    const top = tall ? h * 0.16 : 54;
    // Goes with the anchor below: the splash centres its text on the middle, the other shapes
    // start 24 from the left edge.
    const x = tall ? w / 2 : 24;
    const anchor = tall ? 'middle' : 'start';
    body += `<circle cx="${w * 0.78}" cy="${h * 0.7}" r="${w * 0.55}" fill="#fff" opacity="0.14"/>`;
    body += texts(lines, x, top, size, ink, 700, anchor);
    // Follows the number of title lines: two lines of size 28 from 54 put the subtitle at 54 +
    // 64.4 + 8 = 126.4.
    const subY = top + lines.length * size * 1.15 + 8;
    const lead = design.shape === 'lead';
    if (design.sub) body += texts(wrap(design.sub, tall ? 26 : lead ? 14 : 24), x, subY, lead ? 22 : 17, ink, 400, anchor);
    // A lead card's right side lies under the products that scroll over it.
    if (list.length) {
      // The larger overlap lets the splash garments grow: two of them in a width of 345.6 reach
      // about 294 each instead of 199.
      if (tall) body += garmentRow(list, w * 0.02, h * 0.36, w * 0.96, h * 0.46, 1.7);
      else if (lead) body += garmentRow(list, w * 0.04, h * 0.5, w * 0.66, h * 0.44);
      else body += garmentRow(list, w * 0.22, h * 0.42, w * 0.56, h * (design.cta ? 0.36 : 0.5));
    }
    // Added after the garments, so the icon lies on top of them.
    if (design.icon) body += icons[design.icon](w * 0.5, h * 0.7, tall ? 2.2 : 1.6, ink);
    if (design.cta) {
      // Estimates 11 per character plus 40 for the padding, so a label of 7 letters gives 117. The
      // cap leaves 24 free on each side.
      const bw = Math.min(w - 48, design.cta.length * 11 + 40);
      const by = tall ? h * 0.88 : h - 70;
      body += `<rect x="${tall ? (w - bw) / 2 : 24}" y="${by}" width="${bw}" height="42" rx="21" fill="${ink}"/>`
        + texts([design.cta], tall ? w / 2 : 24 + bw / 2, by + 27, 17, c1, 700, 'middle');
    }
  } else {
    // Garments or an icon take the right side, so the text then gets only about half of the width.
    const textW = list.length || design.icon ? w * 0.52 : w * 0.86;
    // A band is low: its title takes more of its height.
    const size = Math.round(h * (design.shape === 'band' ? 0.17 : 0.12));
    // Counts a bold character as 0.55 of the font size. A strip with garments has size 43 and
    // 374.4 of text width, which allows 15 characters per line.
    const lines = wrap(design.title, Math.floor(textW / (size * 0.55)));
    const top = h * 0.3;
    body += `<circle cx="${w * 0.8}" cy="${h * 0.5}" r="${h * 0.46}" fill="#fff" opacity="0.2"/>`;
    body += texts(lines, w * 0.07, top, size, ink, 700);
    const subY = top + lines.length * size * 1.15 + 6;
    // The smaller subtitle is counted at 0.3 of the title size per character, so the same strip
    // fits 29 characters in a line.
    if (design.sub) body += texts(wrap(design.sub, Math.floor(textW / (size * 0.3))), w * 0.07, subY, Math.round(size * (design.shape === 'band' ? 0.62 : 0.5)), ink, 400);
    if (design.cta) {
      // Scales with the title size: at size 43 a label of 10 characters gives 137.6 + 36 = 173.6.
      const bw = design.cta.length * size * 0.32 + 36;
      body += `<rect x="${w * 0.07}" y="${h * 0.74}" width="${bw}" height="${size * 0.9}" rx="${size * 0.45}" fill="${ink}"/>`
        + texts([design.cta], w * 0.07 + bw / 2, h * 0.74 + size * 0.6, Math.round(size * 0.42), c1, 700, 'middle');
    }
    if (list.length) body += garmentRow(list, w * 0.56, h * 0.1, w * 0.4, h * 0.84);
    // The scale follows the height, so the icon keeps its proportion in low and tall shapes alike.
    if (design.icon) body += icons[design.icon](w * 0.78, h * 0.5, h / 200, ink);
  }
  return `${head}${body}</svg>`;
}

function video(kind: string, i: number): string {
  // Steps of 3 through the 10 colours do not repeat until all ten are used: i = 4 gives index 2,
  // navy. The 10 must match the number of entries in colours.
  const hex = Object.values(colours)[(i * 3) % 10];
  const bg = light(hex) ? '#CFD8DC' : '#ECE7E1';
  // At scale 1.5 the garment's box of 240 fills the full height of 360, while the play icon sits
  // at the centre of the frame.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360"><rect width="640" height="360" fill="${bg}"/>`
    + `<g transform="translate(200 0) scale(1.5)">${garmentPaths(kind, hex)}</g>${icons.play(320, 180, 1.6, '#fff')}`
    + `<rect x="520" y="310" width="96" height="32" rx="6" fill="#000" opacity="0.55"/>${texts(['00:15'], 568, 332, 18, '#fff', 700, 'middle')}</svg>`;
}

function avatar(i: number): string {
  // Accepts only 0 and 1. The first portrait's hair is one path with two loops, and the even-odd
  // rule leaves the inner loop open so that the face shows through.
  const [skin, hair, shirt] = [['#E8B98F', '#2B1B12', '#2E7D32'], ['#D7A27A', '#1A1A1A', '#1565C0']][i];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240"><rect width="240" height="240" fill="#E8F0EA"/>`
    + `<path d="M40 240 Q40 168 120 164 Q200 168 200 240 Z" fill="${shirt}"/><circle cx="120" cy="104" r="50" fill="${skin}"/>`
    + (i === 0 ? `<path d="M66 112 Q60 44 120 42 Q180 44 174 112 Q176 168 196 200 L44 200 Q64 168 66 112 Z M86 104 Q88 70 120 66 Q152 70 154 104 Q152 146 120 150 Q88 146 86 104 Z" fill="${hair}" fill-rule="evenodd"/>`
      : `<path d="M70 96 Q72 50 120 50 Q168 50 170 96 Q150 70 120 72 Q90 70 70 96 Z" fill="${hair}"/>`)
    + '</svg>';
}

/**
 * Looked up by the digit in product-0 to product-7. The digits 8 and 9 match the path pattern but
 * have no entry here, so they give null.
 */
const samples: Array<[string, string]> = [['gamis', 'sage'], ['kemeja', 'navy'], ['hijab', 'dusty-pink'], ['kaos', 'maroon'], ['celana', 'coksu'], ['dress', 'mocca'], ['tunik', 'army'], ['blouse', 'putih']];

/** The picture at a path under /demo-img/ (e.g. "garment/kemeja-navy.svg"), or null if there is none. */
export function drawPicture(path: string): string | null {
  // Only known folders and names made of lower-case letters, digits and hyphens get through. The
  // second pattern has an empty first group so that the name sits in the same position for both;
  // its empty folder leads to the default branch.
  const m = /^(garment|tile|fabric|video|avatar|banner)\/([a-z0-9-]+)\.svg$/.exec(path) ?? /^()(product-\d)\.svg$/.exec(path);
  if (!m) return null;
  const [, dir, name] = m;
  const kinds = Object.keys(garments);
  switch (dir) {
    case 'garment': {
      // The suffix has to go before the colour is looked up, or "kemeja-navy-detail" would ask for
      // a colour called "navy-detail".
      const detail = name.endsWith('-detail');
      const base = detail ? name.slice(0, -'-detail'.length) : name;
      // Matching the garment with its hyphen leaves the rest as the colour, even when that has a
      // hyphen itself: "kemeja-dusty-pink" gives kemeja and dusty-pink.
      const kind = kinds.find((k) => base.startsWith(`${k}-`));
      const colour = kind ? colours[base.slice(kind.length + 1)] : undefined;
      return kind && colour ? photo(kind, colour, detail) : null;
    }
    case 'tile':
      // The position in the table picks the tile's colours, so a garment keeps the same ones on
      // each request.
      return kinds.includes(name) ? tile(name, kinds.indexOf(name)) : null;
    case 'video':
      return kinds.includes(name) ? video(name, kinds.indexOf(name)) : null;
    case 'fabric':
      return materials[name] ? fabric(materials[name]) : null;
    case 'avatar':
      // Addresses count portraits from 1, the table in avatar from 0.
      return name === '1' || name === '2' ? avatar(Number(name) - 1) : null;
    case 'banner':
      // Checking for an own key stops inherited names such as "constructor" from passing as
      // banners.
      return Object.hasOwn(banners, name) ? banner(banners[name]) : null;
    default: {
      const sample = samples[Number(name.slice('product-'.length))];
      return sample ? photo(sample[0], colours[sample[1]], false) : null;
    }
  }
}
