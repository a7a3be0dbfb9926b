import { Controller, container } from '@/app/navigation/container';
import { DropshipKategoriNavController } from '../../controllers/dropship_kategori_nav_controller';

/** The "Koleksi" page: asks the categories controller for the brands once it is on screen. */
export class DropshipBrandTabController extends Controller {
  readonly kategori = container.find(DropshipKategoriNavController);
  private ready = false;

  /** Runs after the page's first frame; a remount fetches nothing. */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.kategori.fetchDsBrand();
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.kategori.fetchDsBrand();
  }
}
