import { makeAutoObservable, runInAction } from 'mobx';

import { RemoteService } from '@/api/remote_service';
import { call, envelope } from '@/api/envelope';
import { zInt, zObj } from '@/api/schema';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { log } from '@/utils/helper_log';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';

const cartNotifReply = envelope(zObj({ cart_count: zInt, notification_count: zInt }));

/** Badge text: none at 0, the count up to 99, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/**
 * The cart and bell counts of one screen, from "main/cartAndNotif". Replies overwrite the counts
 * in the order they arrive; a failure keeps what was shown.
 */
export class BadgeCounts {
  cartCount = 0;
  notificationCount = 0;
  private readonly session = new Session();
  private readonly onFailure?: () => void;

  constructor(onFailure?: () => void) {
    this.onFailure = onFailure;
    makeAutoObservable<this, 'session' | 'onFailure'>(this, { session: false, onFailure: false }, { autoBind: true });
  }

  /** Starts the request and returns once it is under way. */
  async refreshCartNotif(): Promise<void> {
    const id = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: id ?? null });
    const service = new RemoteService(this.retry, EndPointWholesale.getCartNotif, { body });
    void call(() => service.post(), cartNotifReply).then((result) =>
      runInAction(() => {
        if (!result.ok) return this.failed(result.error);
        const data = result.value.data;
        // Cart first: a reply that lacks only the bell count still moves the cart badge.
        if (data?.cart_count === undefined) return this.failed(new Error('cart_count missing'));
        this.cartCount = data.cart_count;
        if (data.notification_count === undefined) return this.failed(new Error('notification_count missing'));
        this.notificationCount = data.notification_count;
        log('debug', `cart : ${this.cartCount}`);
        log('debug', `notification : ${this.notificationCount}`);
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

