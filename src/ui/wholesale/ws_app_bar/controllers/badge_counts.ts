import { LineBadgeCounts, wholesaleBadges } from '@/ui/shared/badge_counts/line_badge_counts';

/** The cart and bell counts of one wholesale screen, from "main/cartAndNotif". */
export class BadgeCounts extends LineBadgeCounts {
  constructor(onFailure?: () => void) {
    super(wholesaleBadges, onFailure);
  }
}
