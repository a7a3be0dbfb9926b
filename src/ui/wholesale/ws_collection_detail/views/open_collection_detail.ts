import { nav } from '@/app/navigation/nav';
import { WsCollectionDetailBinding } from '../bindings/ws_collection_detail_binding';
import { WsCollectionDetailView } from './ws_collection_detail_view';

/** Pushes a collection's page with a new binding and the top-level transition. */
export function openCollectionDetail(id: number): Promise<unknown> {
  return nav.to(WsCollectionDetailView, {
    binding: new WsCollectionDetailBinding(),
    arguments: [id],
    transition: 'zoom',
    name: '/WsCollectionDetailView',
  });
}
