import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const src = join(process.cwd(), 'src');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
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
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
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
