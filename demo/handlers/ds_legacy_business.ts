/*
 * Answers four GET or POST reads for a legacy shop account: menu figures, the status list, one
 * history tab and the saved products. Apart from the status list, which is the same for everybody,
 * a handler first resolves the user from the request and returns early when there is none. The
 * user id then selects the records in the shared order and shop data modules. Nothing is written
 * here, so the replies follow whatever other handlers have stored.
 */
import { http } from 'msw';
import { authUser, dsUrl, envelopeReply, readJson } from '../http';
import { hasScenario } from '../scenarios';
import { DS_PRIVACY_PAGE, DS_TERMS_PAGE, DS_WAREHOUSE_ADDRESS } from '../data/ds_legacy_business';
import { dsLegacyOrderStatuses, historyRecord, ordersInTab, tabCount } from '../data/ds_legacy_order';
import { dsLegacyCarts, dsLegacyProducts, dsLegacyWishlists, dsNotifications, picture } from '../data/ds_legacy_shop';

// The older "My Business" hub, order history and wishlist, on the legacy orders. A guest gets the envelope without data.

const unauthorised = () => envelopeReply({ status: false, code: 401, message: 'Silahkan login terlebih dahulu' });

export const handlers = [
  http.get(dsUrl('profile/my_business_menu'), ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthorised();
    const count = (tab: number) => tabCount(user.id, tab);
    // The scenario overrides the stored flag, so even a member is shown as 0 while it is active.
    const member = user.dsMember && !hasScenario('ds-hub-non-member');
    return envelopeReply({
      status: true, code: 200, message: 'Berhasil',
      data: {
        is_member: member ? 1 : 0,
        'dalam-proses': count(1), dikemas: count(2), dikirim: count(3), selesai: count(4), diterima: count(4), dibatalkan: count(5),
        wishlist_count: (dsLegacyWishlists.state.byUser[user.id] ?? []).length,
        cart_count: (dsLegacyCarts.state.byUser[user.id] ?? []).reduce((s, l) => s + l.jumlah, 0),
        notification_count: dsNotifications(user.id).filter((n) => n.is_read === 0).length,
        user_info: { user_nama: user.nama, user_email: user.email, user_telepon: user.telepon, user_olshop: `${user.nama.split(' ')[0]} Shop` },
        id_syarat_ketentuan: DS_TERMS_PAGE,
        id_kebijakan_privasi: DS_PRIVACY_PAGE,
        alamat: DS_WAREHOUSE_ADDRESS,
      },
    });
  }),

  http.get(dsUrl('profile/get_order_status'), () =>
    envelopeReply({ status: true, code: 200, message: 'Berhasil', data: dsLegacyOrderStatuses })),

  http.post(dsUrl('profile/my_order'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthorised();
    const body = ((await readJson(request)) ?? {}) as { id_status?: unknown; offset?: unknown };
    // A tab counts only when it arrives as a JSON number. The string "2", a missing field or an
    // unreadable body all end up as -1 here.
    const tab = typeof body.id_status === 'number' ? body.id_status : -1;
    const list = ordersInTab(user.id, tab).map((o) => historyRecord(user.id, o));
    return envelopeReply({ status: true, code: 200, message: 'Berhasil', data: list });
  }),

  // The newer wishlist posts to the same path; the older page reads it with a GET.
  http.get(dsUrl('product/my_wishlist'), ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthorised();
    const ids = dsLegacyWishlists.state.byUser[user.id] ?? [];
    // Saved order is kept, and ids whose product is no longer in the catalogue are dropped. The
    // hub's wishlist_count counts the raw ids, so it can be higher than the length of this list.
    const list = ids.map((id) => dsLegacyProducts.find((p) => p.id === id)).filter((p) => p !== undefined)
      .map((p) => ({ id_produk: p.id, nama_produk: p.nama, harga: p.harga, image: picture(p) }));
    return envelopeReply({ status: true, code: 200, message: 'Berhasil', list_produk: list });
  }),
];
