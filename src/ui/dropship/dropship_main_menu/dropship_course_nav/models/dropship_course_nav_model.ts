import { dropshipSalesKit } from '@/ui/shared/sales_kit/sales_kit_line';
import type { Data } from '@/ui/shared/sales_kit/sales_kit_model';

export { courseData, listKategori, parseEach, type Data, type ListKategori } from '@/ui/shared/sales_kit/sales_kit_model';

/** Only an access value of exactly 1 opens a course. */
export function isCourseOpen(d: Data): boolean {
  return dropshipSalesKit.access({ kind: 'ebook', isLogin: true, isMember: false, userAccess: d.user_access }) === 'open';
}
