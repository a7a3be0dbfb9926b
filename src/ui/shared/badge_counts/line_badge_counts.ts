import { action, makeObservable, observable, runInAction } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call, envelope } from '@/api/envelope';
import { zAny, zObj } from '@/api/schema';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { log, logJson } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';

/** Each count is checked on its own, so a bad bell count cannot throw away a good cart count. */
export const cartNotifReply = envelope(zObj({ cart_count: zAny.optional(), notification_count: zAny.optional() }));

const countOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** Badge text: none at 0, the count up to 99, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** Where one line asks for its cart and bell counts, and what it writes to the log. */
export interface BadgeLine {
  endpoint: string;
  /** Dropship writes the whole reply; wholesale writes the two counts. */
  logReply: boolean;
}

export const wholesaleBadges: BadgeLine = { endpoint: EndPointWholesale.getCartNotif, logReply: false };

export const dropshipBadges: BadgeLine = { endpoint: EndPointDropship.getCartNotifV2, logReply: true };

/**
 * The cart and bell counts of one screen. Replies overwrite the counts in the order they arrive;
 * the cart count is read first, and a failure keeps what was shown.
 */
export class LineBadgeCounts {
  cartCount = 0;
  notificationCount = 0;
  private readonly session = new Session();

  constructor(
    private readonly line: BadgeLine,
    private readonly onFailure?: () => void,
  ) {
    // The lines' classes extend this one, so the annotations are listed.
    makeObservable(this, { cartCount: observable, notificationCount: observable, set: action.bound, refreshCartNotif: action.bound });
    this.retry = this.retry.bind(this);
  }

  /** Starts the request and returns once it is under way. */
  async refreshCartNotif(): Promise<void> {
    const id = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: id ?? null });
    const service = new RemoteService(this.retry, this.line.endpoint, { body });
    void call(() => service.post(), cartNotifReply).then((result) =>
      runInAction(() => {
        if (!result.ok) return this.failed(result.error);
        if (this.line.logReply) logJson('fetch', result.value);
        const data = result.value.data;
        const cart = countOf(data?.cart_count);
        if (cart === undefined) return this.failed(new Error('cart_count missing or not an integer'));
        this.cartCount = cart;
        const bell = countOf(data?.notification_count);
        if (bell === undefined) return this.failed(new Error('notification_count missing or not an integer'));
        this.notificationCount = bell;
        if (!this.line.logReply) {
          log('debug', `cart : ${this.cartCount}`);
          log('debug', `notification : ${this.notificationCount}`);
        }
      }),
    );
  }

  /** Sets both counts from a reply that carries them itself (collections, collection detail). */
  set(counts: { cart?: number; notifications?: number }): void {
    if (counts.notifications !== undefined) this.notificationCount = counts.notifications;
    if (counts.cart !== undefined) this.cartCount = counts.cart;
  }

  private failed(error: unknown): void {
    log('debug', 'catch error refreshCartNotif', error);
    this.onFailure?.();
  }

  private retry(): void {
    nav.back();
    void this.refreshCartNotif();
  }
}
