/*
 * Carries out what the user does on the product detail page: adding to the cart, toggling the
 * favourite and logging the viewing time. The functions work on the page's controller, reading the
 * product from it and writing their results back to its fields. Cart and favourite each post, tell
 * the server's message in a toast and report events. The cart action may also lead on to the cart
 * or to the profile editor, and the latter writes the viewing time first.
 */
import { runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { analytics, fbEvent } from '@/platform';
import { Constants } from '@/utils/constants';
import { getScreenTime } from '@/utils/helper_texts';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import type { ControllerDsDetailProduk } from './controller_ds_detail_produk';
import { openLegacy, openLogin } from './ds_pages';
import { jsonOf, logError, postDs } from './ds_request';

export const CHECK_CONNECTION = 'Check Internet Connection';
export const LOGIN_FIRST = 'Silahkan login terlebih dahulu';

/**
 * The reply is cast, not decoded, so its fields stay unknown and are compared strictly or passed
 * through `text`.
 */
interface CartReply { status?: unknown; message?: unknown; code?: unknown; id_order?: unknown }

/**
 * Absent values become an empty text instead of "undefined" or "null"; a number such as 12 becomes
 * "12".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Puts every typed variant into the legacy cart. */
export async function doAddToCart(c: ControllerDsDetailProduk): Promise<void> {
  // The order sheet it was sent from: the user may dismiss it while the request runs.
  const sheet = nav.isOverlayOpen ? nav.stack[nav.stack.length - 1] : undefined;
  const isLogin = await c.helper.session.getIsLogin();
  const body = { request: c.orderRequest(), platform: Constants.platform, join_sku: c.joinSku };
  runInAction(() => {
    c.isLogin = isLogin;
    c.loading = true;
  });
  let reply: CartReply;
  let status: number;
  try {
    // A retry starts the whole action over, so it builds a new body from what is chosen by then.
    const sent = await postDs(EndPointDropship.dsPostAddToCart, body, () => void doAddToCart(c));
    status = sent.status;
    const raw = jsonOf(sent);
    // JSON that is not an object, such as null, is treated as a reply without a status and ends in
    // the refusal branch.
    reply = raw && typeof raw === 'object' ? (raw as CartReply) : {};
  } catch (e) {
    // No answer, or one that is not JSON: the page must not stay under its overlay.
    logError('doAddToCart', e);
    runInAction(() => (c.loading = false));
    c.helper.showErrorSnackBar(CHECK_CONNECTION);
    return;
  }
  runInAction(() => (c.loading = false));
  // This is the HTTP status; `reply.status` below is the server's own verdict. Even a 200 stops
  // here.
  if (status !== 201) {
    c.helper.showErrorSnackBar(CHECK_CONNECTION);
    return;
  }
  if (reply.status === true) {
    if (sheet) nav.closeEntry(sheet);
    // This `onInit` waits until the cart page closes; the one at the end of the function runs
    // right away.
    void openLegacy('DsCartPage', { transition: 'zoom' }).then(() => c.onInit());
    c.helper.showSuccessSnackBar(text(reply.message));
    const idOrder = text(reply.id_order);
    c.logLine(`Menambahkan produk ${c.namaProduk} ke dalam keranjang`, true);
    void fbEvent.logEvent('dropship_fb_mobile_add_to_cart', {
      fb_content_id: c.idProduk, fb_content_type: c.namaProduk, order_id: idOrder, fb_success: 1,
    });
    void analytics.logEvent('dropship_add_to_cart', {
      itemId: c.idProduk, itemName: c.namaProduk, itemCategory: null, quantity: c.totalQty,
    });
  } else {
    c.helper.showErrorSnackBar(text(reply.message));
    // Only the number matches; a code sent as the text "206" would leave the user on this page.
    if (reply.code === 206) {
      c.helper.showErrorSnackBar(text(reply.message));
      // The order sheet would otherwise stay drawn over the editor; only that sheet, if still open.
      if (sheet) nav.closeEntry(sheet);
      void openLegacy('DsEditProfilePage');
      void onCloseScreen(c);
    }
  }
  c.onInit();
}

/** The heart: a guest goes to the login page; the answer is the heart's new liked state. */
export async function onWishlistTapped(c: ControllerDsDetailProduk, liked: boolean): Promise<boolean> {
  if (await c.helper.session.getIsLogin()) {
    // Not awaited: the heart gets its answer at once, and `isWishlist` flips later if the server
    // agrees.
    void wishListButton(c, liked);
    return false;
  }
  void openLogin().then(() => c.onInit());
  c.helper.showErrorSnackBar(LOGIN_FIRST);
  return true;
}

export async function wishListButton(c: ControllerDsDetailProduk, liked: boolean): Promise<void> {
  try {
    const sent = await postDs(EndPointDropship.dsPostAddToFavorite, { id_produk: c.idProduk }, () => void wishListButton(c, liked));
    const raw = (jsonOf(sent) ?? {}) as { status?: unknown; message?: unknown };
    if (raw.status === true) {
      runInAction(() => (c.isWishlist = !c.isWishlist));
      // Read after the flip, so adding a favourite is logged and removing one is not.
      if (c.isWishlist) c.logLine(`Mem favoritkan Produk ${c.namaProduk}`, true);
      c.helper.showSuccessSnackBar(text(raw.message));
    } else {
      c.helper.showErrorSnackBar(text(raw.message));
    }
    const [nama, id] = await Promise.all([c.helper.session.getNamaUser(), c.helper.session.getIdUser()]);
    void fbEvent.logEvent('dropship_fb_mobile_add_to_wishlist', {
      fb_content: liked ? 'on' : 'off', fb_content_id: c.idProduk, fb_content_type: c.namaProduk,
      _nama_user: nama, _id_user: id, fb_success: 1,
    });
    void analytics.logEvent('dropship_add_to_wishlist', { item_id: c.idProduk, item_name: c.namaProduk, nama_user: nama, id_user: id });
  } catch (e) {
    logError('wishListButton', e);
  }
}

/** The view-time line; the clock starts again from now. */
export async function onCloseScreen(c: ControllerDsDetailProduk): Promise<void> {
  // Must be read before `startTime` is reset below. The clock restarts for guests too, though no
  // line is logged for them.
  const elapsed = getScreenTime(c.startTime);
  if (c.isLogin) c.logLine(`Berada di detail produk ${c.namaProduk} selama ${elapsed}`);
  c.startTime = Date.now();
}
