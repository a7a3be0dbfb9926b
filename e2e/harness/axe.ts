// axe-core in the page, as the accessibility journeys use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Where, as selectors, with the start of each element's markup. */
  nodes: string[];
}

type AxeWindow = { axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> } };

/**
 * What axe-core finds on the screen shown, all rules but colour contrast: the lines' brand colours
 * are fixed, even where they read faintly. Pages covered by the top one are hidden from assistive
 * technology and so left out by axe itself.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Injected through the debugging protocol, which the page's script policy does not govern.
  if (!(await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe)))) await page.evaluate(source);
  return page.evaluate(async () => {
    const result = await (window as unknown as AxeWindow).axe!.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'none',
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 120)}`),
    }));
  });
}
