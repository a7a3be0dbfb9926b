/*
 * Registers the controllers of the dropship main menu in one place: the shell itself, its home,
 * category, course and profile tabs, and the inner tabs of category and course. Only factories are
 * stored here, so each controller is built when something first looks it up.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipBerandaNavController } from '../dropship_beranda_nav/controllers/dropship_beranda_nav_controller';
import { DropshipKategoriNavController } from '../dropship_kategori_nav/controllers/dropship_kategori_nav_controller';
import { DropshipSemuaProdukTabController } from '../dropship_kategori_nav/dropship_semua_produk_tab/controllers/dropship_semua_produk_tab_controller';
import { DropshipBrandTabController } from '../dropship_kategori_nav/dropship_brand_tab/controllers/dropship_brand_tab_controller';
import { DropshipMainMenuController } from '../controllers/dropship_main_menu_controller';
import { DropshipCourseNavController } from '../dropship_course_nav/controllers/dropship_course_nav_controller';
import { DropshipEbookTabController } from '../dropship_course_nav/dropship_ebook_tab/controllers/dropship_ebook_tab_controller';
import { DropshipVideoTabController } from '../dropship_course_nav/dropship_video_tab/controllers/dropship_video_tab_controller';
import { DropshipProfilNavController } from '../dropship_profil_nav/controllers/dropship_profil_nav_controller';

/**
 * Every controller of the shell's tabs, lazily and re-creatable after removal. The course and
 * profile tabs register theirs here once they exist.
 */
export class DropshipMainMenuBinding implements Binding {
  dependencies(): void {
    // One options object shared by all the registrations below; a registration without it would
    // not be built again after its controller is removed.
    const fenix = { fenix: true };
    // A re-created shell controller starts over with tabIndex 0, the home tab.
    container.lazyPut(DropshipMainMenuController, () => new DropshipMainMenuController(), fenix);
    // The home tab's own binding registers this controller too, but without the fenix option.
    container.lazyPut(DropshipBerandaNavController, () => new DropshipBerandaNavController(), fenix);
    container.lazyPut(DropshipKategoriNavController, () => new DropshipKategoriNavController(), fenix);
    // The inner tabs have controllers of their own, registered separately from the category tab's.
    container.lazyPut(DropshipSemuaProdukTabController, () => new DropshipSemuaProdukTabController(), fenix);
    container.lazyPut(DropshipBrandTabController, () => new DropshipBrandTabController(), fenix);
    // The course controller first: the two tab controllers look it up when they are created.
    container.lazyPut(DropshipCourseNavController, () => new DropshipCourseNavController(), fenix);
    container.lazyPut(DropshipEbookTabController, () => new DropshipEbookTabController(), fenix);
    container.lazyPut(DropshipVideoTabController, () => new DropshipVideoTabController(), fenix);
    container.lazyPut(DropshipProfilNavController, () => new DropshipProfilNavController(), fenix);
  }
}
