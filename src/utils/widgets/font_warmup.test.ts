/*
 * Checks that fonts are measured only after their faces load, that splitting the work loses or
 * repeats none, and that a missing font set or canvas is tolerated. A fake page records load
 * requests and measurements, and the test decides when each load finishes. The module is imported
 * inside the tests, after a reset, so each import starts with fresh module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The page's font set and a canvas context, recording what is loaded and what is measured.
function fakePage() {
  const loads: Array<{ font: string; done: () => void }> = [];
  const measured: string[] = [];
  // Records the font set on the context at the moment of measuring, not the text measured.
  const ctx = { font: '', measureText: vi.fn(() => measured.push(ctx.font)) };
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => new Promise<void>((done) => loads.push({ font, done })) },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  return { loads, measured };
}

/** Every part of `parts` run, their faces loaded: what got measured. */
async function warmAll(parts: number): Promise<string[]> {
  const page = fakePage();
  const { warmFonts } = await import('./font_warmup');
  const done = Array.from({ length: parts }, (_, i) => warmFonts(i, parts));
  await Promise.resolve();
  // The loads stay pending until released here; awaiting the parts first would never finish.
  for (const l of page.loads) l.done();
  await Promise.all(done);
  return page.measured;
}

describe('warmFonts', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('measures its fonts only once their faces are in', async () => {
    const page = fakePage();
    const { warmFonts } = await import('./font_warmup');
    const warmed = warmFonts(0, 4);
    await Promise.resolve();
    expect(page.loads.length).toBeGreaterThan(0);
    expect(page.measured).toEqual([]);
    for (const l of page.loads) l.done();
    await warmed;
    // Also fixes the order: fonts are measured in the order they were requested.
    expect(page.measured).toEqual(page.loads.map((l) => l.font));
  });

  // The list holds 131 fonts. In 5 parts each takes up to 27 and the last 23; in 12 parts up to 11
  // and the last 10; in 500 parts the size is 1 and parts from index 131 on are empty.
  it.each([5, 12, 500])('in %i parts, sets up the same fonts as in one, each once', async (parts) => {
    const whole = await warmAll(1);
    vi.restoreAllMocks();
    vi.resetModules();
    const split = await warmAll(parts);
    expect(new Set(split).size).toBe(split.length);
    // Sorted copies, so only the set of fonts counts and not the order in which parts ran.
    expect([...split].sort()).toEqual([...whole].sort());
    // Both families, as `fonts.ts` names them.
    expect(whole).toEqual(expect.arrayContaining(["600 13px 'Poppins', sans-serif", "300 10px 'Poppins', sans-serif", "700 16px 'Roboto', sans-serif"]));
  });

  it('does nothing without a font set or a canvas', async () => {
    const { warmFonts } = await import('./font_warmup');
    await expect(warmFonts(0, 1)).resolves.toBeUndefined();
    vi.resetModules();
    const page = fakePage();
    // Must follow fakePage, which makes the same method return a working context.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { warmFonts: warm } = await import('./font_warmup');
    const warmed = warm(0, 1);
    await Promise.resolve();
    for (const l of page.loads) l.done();
    await warmed;
    expect(page.measured).toEqual([]);
  });
});
