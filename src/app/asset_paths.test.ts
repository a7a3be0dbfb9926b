import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every picture the code names must ship under public/, in the format its name promises:
// a missing or misnamed file would only show up as a broken image on some screen.

const root = process.cwd();
const src = join(root, 'src');
const PICTURE = String.raw`[\w./-]+?\.(?:png|webp|jpe?g|gif|svg)`;

/** A path starting a literal or a CSS url(); a path inside another site's address is not ours. */
const LITERAL = new RegExp(String.raw`(?<![\w./-])/?(assets/${PICTURE})(?![\w.-])`, 'g');
/** `<Asset name="…">` and `<Tinted name="…">` put "assets/" in front of the name themselves. */
const WIDGET = new RegExp(String.raw`<(?:Asset|Tinted)\b[^>]*?\bname=["'{]+(${PICTURE})["'}]`, 'g');

function assetPaths(text: string): string[] {
  const found = [...text.matchAll(LITERAL)].map((m) => m[1]);
  for (const m of text.matchAll(WIDGET)) found.push(`assets/${m[1]}`);
  return found;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const SIGNATURES: Array<[RegExp, (b: Buffer) => boolean]> = [
  [/\.png$/, (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  [/\.jpe?g$/, (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [/\.webp$/, (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP'],
  [/\.gif$/, (b) => b.toString('latin1', 0, 4) === 'GIF8'],
  [/\.svg$/, (b) => b.toString('utf8').includes('<svg')],
];

const formatMatches = (path: string, bytes: Buffer) => SIGNATURES.find(([ext]) => ext.test(path))![1](bytes);

describe('asset paths in the code', () => {
  it.each([
    ['a quoted path', `src={assetUrl('assets/ic_back.png')}`, ['assets/ic_back.png']],
    ['a path after the base URL', '`${import.meta.env.BASE_URL}assets/ic_close.png`', ['assets/ic_close.png']],
    ['a CSS url with a leading slash', "background: url('/assets/next.png') no-repeat;", ['assets/next.png']],
    ['a nested folder', `icon: "assets/dropship/trash.png",`, ['assets/dropship/trash.png']],
    ['the picture widgets', `<Asset name="voucher.png" size={28} /> <Tinted name={'ic_back.png'} className={x} />`, ['assets/voucher.png', 'assets/ic_back.png']],
    ['another site address', `'https://storage.example/assets/placeholder.png'`, []],
    ['a path without a picture extension', `// "assets/…" pictures`, []],
  ])('finds %s', (_, text, expected) => {
    expect(assetPaths(text)).toEqual(expected);
  });

  it('names only files that ship under public/ in the format their names promise', () => {
    const problems: string[] = [];
    let named = 0;
    for (const file of sources(src)) {
      for (const path of new Set(assetPaths(readFileSync(file, 'utf8')))) {
        named++;
        const target = join(root, 'public', path);
        if (!existsSync(target)) problems.push(`${relative(root, file)}: ${path} is missing`);
        else if (!formatMatches(path, readFileSync(target))) problems.push(`${relative(root, file)}: ${path} is not a real ${path.split('.').pop()}`);
      }
    }
    expect(problems).toEqual([]);
    // The walk must have seen the app's pictures, or a broken pattern would pass unnoticed.
    expect(named).toBeGreaterThan(100);
  });
});
