import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import type { ScreenTarget } from './push_routing';
import { pushView } from './lazy_screens';

/** Opens what a push message points at. */
export function openPushTarget(target: ScreenTarget): void {
  switch (target.kind) {
    case 'wsProductDetail':
      void nav.toNamed(Routes.WS_PRODUCT_DETAIL, { arguments: target.arguments });
      return;
    case 'wsCollectionDetail':
      void pushView({ view: 'WsCollectionDetailView', binding: 'WsCollectionDetailBinding', transition: 'zoom', arguments: target.arguments });
      return;
    case 'wsDetailPesanan':
      void pushView({ view: 'WsDetailPesananView', binding: 'WsDetailPesananBinding', transition: 'zoom', arguments: target.arguments });
      return;
    case 'dsOrderDetail':
      void pushView({ view: 'DsOrderDetailPage', arguments: target.arguments });
      return;
    case 'dsEtalase':
      void pushView({ view: 'DsEtalaseTab', arguments: target.arguments });
      return;
    case 'dsDetailProduk':
      void pushView({ view: 'DsDetailProduk', arguments: target.arguments });
      return;
  }
}
