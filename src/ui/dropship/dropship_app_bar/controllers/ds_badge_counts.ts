import { LineBadgeCounts } from '@/ui/shared/badge_counts/line_badge_counts';
import { EndPointDropship } from '@/utils/service/end_point_dropship';

export { badgeText as dsBadgeText } from '@/ui/shared/badge_counts/line_badge_counts';

/** One dropship screen's cart and bell counts, from "v2/main/cartAndNotif". */
export class DsBadgeCounts extends LineBadgeCounts {
  constructor() {
    super({ endpoint: EndPointDropship.getCartNotifV2, logReply: true });
  }
}
