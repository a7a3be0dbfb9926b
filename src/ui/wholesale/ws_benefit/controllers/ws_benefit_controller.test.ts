/*
 * Runs the level pager with its real binding and checks the page it opens on and the stops at both
 * ends.
 */
import { waitFor } from '@testing-library/react';
import { container } from '@/app/navigation/container';
import { openWith } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsBenefitBinding } from '../bindings/ws_benefit_binding';
import { WsBenefitController } from './ws_benefit_controller';
import { PageViewContentController } from './page_view_content_controller';

async function open(level: unknown) {
  PageViewContentController.delayMs = 0;
  const c = await openWith(new WsBenefitBinding(), WsBenefitController, [level], '/WsBenefitView');
  // The slide controller is created only after the five levels are in, because it gives up when
  // the list is empty.
  await waitFor(() => expect(c.levels.length).toBe(5));
  container.find(PageViewContentController);
  return c;
}

// Page 7 is cut to the last page, 4. The text "3" is not a number and counts as 0.
describe('member levels', () => {
  it.each([
    [0, 0],
    [2, 2],
    [7, 4],
    ['3', 0],
  ])('opened with %s ends on page %i', async (arg, page) => {
    const c = await open(arg);
    await waitFor(() => expect(c.currentPage).toBe(page));
  });

  it('moves with the arrows and stops at both ends', async () => {
    const c = await open(0);
    c.previous();
    expect(c.currentPage).toBe(0);
    for (let i = 0; i < 6; i++) c.next();
    expect(c.currentPage).toBe(4);
  });
});
