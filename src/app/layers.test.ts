/*
 * Guards the layering of the source tree by reading it as text. Two suites walk a folder, follow
 * the static imports of each file through to the end, and list the files that arrive in a
 * forbidden folder. The last suite searches the shared CSS modules for fonts and colours taken
 * from the three themes. Offenders are gathered into a list and compared with an empty one, so a
 * failure names them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { dropshipTheme, legacyTheme, wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

const src = join(process.cwd(), 'src');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Turns '@/api/x' into src/api/x and a relative specifier into a path beside the importing file,
 * then tries the file endings in turn. Package names give null, so the walk stays inside the
 * project.
 */
function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    // A folder import such as './routes' exists as a directory, so isFile passes over it and lets
    // index.ts match.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Every module a file reaches through static imports (type-only imports left out). */
function reach(start: string): Set<string> {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length) {
    const file = queue.pop()!;
    // Modules may import each other in a circle; without this check the loop would not end.
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // Matches from the start of a line, across line breaks, up to the quoted specifier. A dynamic
    // import() does not match, so a layer may still load upper code lazily without being reported.
    for (const m of text.matchAll(/^(?:import|export)\s+(?!type\b)[^'"]*?from\s+'([^']+)'/gm)) {
      const next = resolveImport(file, m[1]);
      if (next) queue.push(next);
    }
  }
  return seen;
}

const rel = (f: string) => relative(src, f);

describe('lower layers know nothing above them', () => {
  it.each([
    ['app/navigation', ['app/routes/', 'ui/', 'controller/', 'model/', 'api/']],
    ['api', ['app/', 'ui/', 'controller/', 'model/']],
  ])('nothing in src/%s reaches %j', (layer, above) => {
    const offending: string[] = [];
    for (const file of files(join(src, layer))) {
      for (const reached of reach(file)) {
        // Both paths are relative to src, so the prefixes compare from the top folder. The message
        // gives the two ends of the import chain, not the steps between.
        if (above.some((prefix) => rel(reached).startsWith(prefix))) offending.push(`${rel(file)} → ${rel(reached)}`);
      }
    }
    expect(offending).toEqual([]);
  });
});

describe('the shared screens know no line', () => {
  it('nothing in src/ui/shared reaches a line folder', () => {
    const lines = ['ui/wholesale/', 'ui/dropship/', 'ui/holding/', 'controller/dropship/', 'model/dropship/', 'model/wholesale/'];
    const offending: string[] = [];
    for (const file of files(join(src, 'ui/shared'))) {
      for (const reached of reach(file)) {
        if (lines.some((prefix) => rel(reached).startsWith(prefix))) offending.push(`${rel(file)} → ${rel(reached)}`);
      }
    }
    expect(offending).toEqual([]);
  });
});

describe("the shared screens' styles name no line's colour or font", () => {
  const sheets = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sheets(path);
      return name.endsWith('.module.css') ? [path] : [];
    });
  const themes = [wholesaleTheme, dropshipTheme, legacyTheme];
  // A font list such as "'Foo Sans', serif" yields just Foo Sans: quotes go, and the generic
  // families are dropped because any sheet may name them.
  const families = [...new Set(themes.flatMap((t) => t.font.split(',').map((f) => f.trim().replace(/['"]/g, '')).filter((f) => !/^(sans-)?serif$/.test(f))))];
  const colours = [...new Set(themes.flatMap((t) => [t.primary, t.primaryDark, t.primaryDeep, t.primaryLight, t.primarySoft].map((c) => c.toLowerCase())))];

  it.each(sheets(join(src, 'ui/shared')).map((f) => [rel(f)]))('%s reads them from its line', (file) => {
    const text = readFileSync(join(src, file), 'utf8').toLowerCase();
    // The word boundary keeps a short colour from matching inside a longer one: #abc is not found
    // in #abcdef.
    const named = [...families.filter((f) => text.includes(f.toLowerCase())), ...colours.filter((c) => new RegExp(`${c}\\b`).test(text))];
    expect(named).toEqual([]);
  });
});
