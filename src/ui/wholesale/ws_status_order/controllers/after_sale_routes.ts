/*
 * Opens the after-sale screens and loads the code of each one only when it is asked for. The
 * exported functions give `push` a loader with dynamic imports of a view and its binding, a fixed
 * route name and the arguments, and return what `nav.to` resolves to. Arguments travel as a plain
 * list, so their order is part of the agreement with the screen that reads them.
 */
import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';

// Pushes of the after-sale screens: each is a view with a new binding and the top-level transition.
async function push(load: () => Promise<{ view: ComponentType; binding: new () => Binding }>, name: string, args: unknown[]): Promise<unknown> {
  // Nothing is pushed until both modules have loaded; if an import fails, the returned promise
  // rejects and the current screen stays.
  const { view, binding } = await load();
  return nav.to(view, { binding: new binding(), arguments: args, transition: 'zoom', name });
}

/**
 * The order list passes the order id and the name of its tab, as in [36, 'Pesanan Dikirim']. The
 * id is typed unknown, so the compiler doesn't check it.
 */
export function openDetailPesanan(args: [unknown, string]): Promise<unknown> {
  return push(
    async () => ({
      view: (await import('@/ui/wholesale/ws_detail_pesanan/views/ws_detail_pesanan_view')).WsDetailPesananView,
      binding: (await import('@/ui/wholesale/ws_detail_pesanan/bindings/ws_detail_pesanan_binding')).WsDetailPesananBinding,
    }),
    '/WsDetailPesananView',
    args,
  );
}

export function openPembayaran(args: [unknown, number]): Promise<unknown> {
  return push(
    async () => ({
      view: (await import('@/ui/wholesale/ws_pembayaran/views/ws_pembayaran_view')).WsPembayaranView,
      binding: (await import('@/ui/wholesale/ws_pembayaran/bindings/ws_pembayaran_binding')).WsPembayaranBinding,
    }),
    '/WsPembayaranView',
    args,
  );
}

export function openPengiriman(args: [unknown, number, number]): Promise<unknown> {
  return push(
    async () => ({
      view: (await import('@/ui/wholesale/ws_detail_pesanan/ws_detail_pesanan_pengiriman/views/ws_detail_pesanan_pengiriman_view')).WsDetailPesananPengirimanView,
      binding: (await import('@/ui/wholesale/ws_detail_pesanan/ws_detail_pesanan_pengiriman/bindings/ws_detail_pesanan_pengiriman_binding'))
        .WsDetailPesananPengirimanBinding,
    }),
    '/WsDetailPesananPengirimanView',
    args,
  );
}

/**
 * Takes the bare id and wraps it here, so a missing id arrives as [undefined], a list with one
 * entry.
 */
export function openPromotionDetail(id: number | undefined): Promise<unknown> {
  return push(
    async () => ({
      view: (await import('@/ui/wholesale/ws_notification/ws_promotion/ws_promotion_detail/views/ws_promotion_detail_view')).WsPromotionDetailView,
      binding: (await import('@/ui/wholesale/ws_notification/ws_promotion/ws_promotion_detail/bindings/ws_promotion_detail_binding')).WsPromotionDetailBinding,
    }),
    '/WsPromotionDetailView',
    [id],
  );
}
