import { makeAutoObservable, runInAction } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call, envelope } from '@/api/envelope';
import { zInt, zObj } from '@/api/schema';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { log, logJson } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';

export const dsCartNotifReply = envelope(zObj({ cart_count: zInt, notification_count: zInt }));

/** Badge text: none at 0, the count up to 99, "99+" from 100 (the same rule in both lines). */
export { badgeText as dsBadgeText } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';

/**
 * One dropship screen's cart and bell counts, from "v2/main/cartAndNotif". A failure keeps what
 * was shown; a reply that has the cart count but not the bell count still moves the cart badge.
 */
export class DsBadgeCounts {
  cartCount = 0;
  notificationCount = 0;
  private readonly session = new Session();

  constructor() {
    makeAutoObservable<this, 'session'>(this, { session: false }, { autoBind: true });
  }

  /** Starts the request; returns once it is sent. */
  async refreshCartNotif(): Promise<void> {
    const id = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: id ?? null });
    const service = new RemoteService(this.retry, EndPointDropship.getCartNotifV2, { body });
    void call(() => service.post(), dsCartNotifReply).then((result) =>
      runInAction(() => {
        if (!result.ok) return this.failed(result.error);
        logJson('fetch', result.value);
        const data = result.value.data;
        if (data?.cart_count === undefined) return this.failed(new Error('cart_count missing'));
        this.cartCount = data.cart_count;
        if (data.notification_count === undefined) return this.failed(new Error('notification_count missing'));
        this.notificationCount = data.notification_count;
      }),
    );
  }

  private failed(error: unknown): void {
    log('debug', 'catch error refreshCartNotif', error);
  }

  private retry(): void {
    nav.back();
    void this.refreshCartNotif();
  }
}
