import { dropshipBadges, LineBadgeCounts } from '@/ui/shared/badge_counts/line_badge_counts';

export { badgeText as dsBadgeText } from '@/ui/shared/badge_counts/line_badge_counts';

/** One dropship screen's cart and bell counts, from "v2/main/cartAndNotif". */
export class DsBadgeCounts extends LineBadgeCounts {
  constructor() {
    super(dropshipBadges);
  }
}
