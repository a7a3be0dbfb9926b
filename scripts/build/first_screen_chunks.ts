import { resolve } from 'node:path';
import type { ManualChunksOption } from 'rollup';

/** Named groups of modules, each by the paths of its roots. */
export type Groups = ReadonlyArray<readonly [string, readonly string[]]>;

/**
 * The first screens' code in a few files instead of a hundred small ones: React in one, what the
 * entry imports in one, then one per group of `screens` in turn, each holding what its group
 * imports that no earlier group (nor the entry) has. A group's file runs when the app first
 * imports one of its modules, as its modules would have; the rest of the app is split as Rollup
 * finds it. Roots are paths from `root`.
 */
export function firstScreenChunks(screens: Groups, root: string): ManualChunksOption {
  let owner: Map<string, string> | null = null;
  return (id, { getModuleInfo }) => {
    if (/\/node_modules\/(react|react-dom|scheduler)\//.test(id)) return 'react';
    if (!owner) {
      const mine = new Map<string, string>();
      const closure = (from: string[], into: (m: string) => boolean) => {
        const stack = [...from];
        while (stack.length) {
          const m = stack.pop()!;
          if (m.startsWith('\0') || !into(m)) continue;
          stack.push(...(getModuleInfo(m)?.importedIds ?? []));
        }
      };
      // The entry's own imports stay with it, in a file of their own: in a group's file they would
      // make the entry wait for that group (Rollup moves a group's imports into its file).
      const main = resolve(root, 'src/main.tsx');
      const entry = new Set<string>();
      closure([main], (m) => !entry.has(m) && !!entry.add(m));
      for (const m of entry) if (m !== main) mine.set(m, 'entry');
      for (const [name, roots] of screens) closure(roots.map((r) => resolve(root, r)), (m) => !entry.has(m) && !mine.has(m) && !!mine.set(m, name));
      owner = mine;
    }
    return owner.get(id);
  };
}
