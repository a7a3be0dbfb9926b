/*
 * Checks the collapse threshold of the trial header with a plain object as the scroll view,
 * without rendering.
 */
import { WsCobaController } from './ws_coba_controller';

function scroller(): HTMLElement & { scrollTop: number } {
  // The cast is enough because the methods under test read nothing but scrollTop.
  return { scrollTop: 0, scrollTo() {} } as unknown as HTMLElement & { scrollTop: number };
}

describe('scroll-tab trial screen', () => {
  it.each([
    [104, false],
    [104.5, true],
    [0, false],
  ])('a scroll offset of %s counts as collapsed: %s', (offset, collapsed) => {
    const c = new WsCobaController();
    const el = scroller();
    c.attach(el);
    el.scrollTop = offset;
    expect(c.isAppBarExpanded).toBe(collapsed);
  });

  it('is not collapsed without a scroll view, and flips its flag once per crossing', () => {
    const c = new WsCobaController();
    expect(c.isAppBarExpanded).toBe(false);
    const el = scroller();
    c.attach(el);
    const flags: boolean[] = [];
    for (const offset of [50, 110, 150, 200, 90, 40, 105]) {
      el.scrollTop = offset;
      c.scrollListener();
      flags.push(c.isExpanded);
    }
    // The threshold is 104: 110 crosses it and clears the flag, 150 and 200 change nothing, 90
    // sets it again and 105 clears it once more.
    expect(flags).toEqual([true, false, false, false, true, true, false]);
  });
});
