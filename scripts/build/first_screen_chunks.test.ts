import type { GetModuleInfo, ManualChunkMeta, ModuleInfo } from 'rollup';
import { firstScreenChunks } from './first_screen_chunks';

const ROOT = '/app/';
const id = (path: string) => `${ROOT}${path}`;

/** A module graph by static imports, in the shape Rollup hands the chunk function. */
function meta(graph: Record<string, string[]>): ManualChunkMeta {
  const getModuleInfo = ((m: string) => (m in graph ? ({ importedIds: graph[m] } as unknown as ModuleInfo) : null)) as GetModuleInfo;
  return { getModuleInfo } as unknown as ManualChunkMeta;
}

const embla = id('node_modules/embla-carousel-react/index.js');
const graph = {
  [id('src/main.tsx')]: [id('src/boot.ts')],
  [id('src/boot.ts')]: [],
  [id('src/hub.tsx')]: [id('src/boot.ts'), id('src/hub_feed.ts')],
  [id('src/hub_feed.ts')]: [],
  [id('src/onboarding.tsx')]: [embla, id('src/session.ts')],
  [embla]: [],
  [id('src/session.ts')]: [],
  [id('src/shell.tsx')]: [embla, id('src/session.ts'), id('src/hub_feed.ts'), id('src/shell_tab.tsx')],
  [id('src/shell_tab.tsx')]: [],
  [id('src/later_screen.tsx')]: [id('src/session.ts')],
  [id('node_modules/react-dom/client.js')]: [],
};
const groups = [
  ['hub', ['src/hub.tsx']],
  ['onboarding', ['src/onboarding.tsx']],
  ['shell', ['src/shell.tsx']],
] as const;

describe('firstScreenChunks', () => {
  it.each([
    // What the entry imports stays with it, even when a group imports it too.
    { module: 'src/boot.ts', chunk: 'entry' },
    { module: 'src/hub_feed.ts', chunk: 'hub' },
    // Shared with an earlier group: in the later one's file, the earlier screen would load it all.
    { module: 'node_modules/embla-carousel-react/index.js', chunk: 'onboarding' },
    { module: 'src/session.ts', chunk: 'onboarding' },
    { module: 'src/shell_tab.tsx', chunk: 'shell' },
    { module: 'node_modules/react-dom/client.js', chunk: 'react' },
    // Reached by no group: Rollup places it.
    { module: 'src/later_screen.tsx', chunk: undefined },
  ])('puts $module in $chunk', ({ module, chunk }) => {
    const chunkOf = firstScreenChunks(groups, ROOT);
    if (typeof chunkOf !== 'function') throw new Error('a chunk function');
    expect(chunkOf(id(module), meta(graph))).toBe(chunk);
  });
});
