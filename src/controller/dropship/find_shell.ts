import { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';
import { keepFor } from './ds_legacy_session';

/** The legacy shell's controller, made once per app session. */
export const findShell = () => keepFor(ControllerDsMainMenuPage, () => new ControllerDsMainMenuPage());
