import { LineBadgeCounts } from '@/ui/shared/badge_counts/line_badge_counts';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';

/** The cart and bell counts of one wholesale screen, from "main/cartAndNotif". */
export class BadgeCounts extends LineBadgeCounts {
  constructor(onFailure?: () => void) {
    super({ endpoint: EndPointWholesale.getCartNotif, logReply: false }, onFailure);
  }
}
