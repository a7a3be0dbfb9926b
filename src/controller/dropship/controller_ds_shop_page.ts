import { Controller } from '@/app/navigation/container';
import type { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';

/** Starts the shop feed once; the feed's data lives in the shell controller. */
export class ControllerDsShopPage extends Controller {
  constructor(readonly shell: ControllerDsMainMenuPage) {
    super();
  }
  override onInit(): void {
    void this.shell.shop.fetchDsShopPage();
  }
}

/** Starts the categories tab's first load; resets the chip when it is ever closed. */
export class ControllerDsKategoriPage extends Controller {
  constructor(readonly shell: ControllerDsMainMenuPage) {
    super();
  }
  override onInit(): void {
    void this.shell.fetchDsKategori(this.shell.selectedIndexDsKategoriPage + 1);
  }
  override onClose(): void {
    this.shell.changeChip(0);
    this.shell.changeContent('WOMEN');
  }
}
