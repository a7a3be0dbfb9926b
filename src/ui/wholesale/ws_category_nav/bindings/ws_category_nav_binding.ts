/*
 * Wires the category tab's controllers into the container. Each page controller is built around
 * the WsCategoryNavController that the container finds, which is where the lists, loading flags
 * and badge counts of both pages live. The binding registers them with the default empty options.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsCategoryNavController } from '../controllers/ws_category_nav_controller';
import { WsCollectionController } from '@/ui/wholesale/ws_collection/controllers/ws_collection_controller';
import { WsJenisController } from '@/ui/wholesale/ws_jenis/controllers/ws_jenis_controller';

/** Registers the category tab's three controllers; the hubs pass `fenix` so they come back after removal. */
export function registerCategoryControllers(opts: { fenix?: boolean } = {}): void {
  container.lazyPut(WsCategoryNavController, () => new WsCategoryNavController(), opts);
  // The lookup sits inside the factory, so it runs when the factory does, not at registration.
  container.lazyPut(WsCollectionController, () => new WsCollectionController(container.find(WsCategoryNavController)), opts);
  container.lazyPut(WsJenisController, () => new WsJenisController(container.find(WsCategoryNavController)), opts);
}

export class WsCategoryNavBinding implements Binding {
  dependencies(): void {
    registerCategoryControllers();
  }
}
