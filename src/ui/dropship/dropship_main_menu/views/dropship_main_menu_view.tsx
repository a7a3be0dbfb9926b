import { useCallback, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, useController } from '@/app/navigation/container';
import { MainMenuShell, type ShellTab } from '@/ui/shared/main_menu_shell/main_menu_shell';
import { dropshipShell } from '@/ui/shared/main_menu_shell/shell_line';
import { DropshipBerandaNavView } from '../dropship_beranda_nav/views/dropship_beranda_nav_view';
import { DropshipMainMenuController } from '../controllers/dropship_main_menu_controller';

// The app carries no course picture; this one was drawn for the tab. It is a PNG like the others: a
// drawn (SVG) mask builds a document of its own in the first frame of every shell that shows it.
const TABS: ShellTab[] = [
  { label: 'Beranda', icon: 'assets/textile_home.png', view: DropshipBerandaNavView },
  { label: 'Kategori', icon: 'assets/ic_category.png', view: { load: () => import('../dropship_kategori_nav/views/dropship_kategori_nav_view').then((m) => m.DropshipKategoriNavView) } },
  { label: 'Course', icon: 'assets/ic_course.png', view: { load: () => import('../dropship_course_nav/views/dropship_course_nav_view').then((m) => m.DropshipCourseNavView) } },
  { label: 'Profil', icon: 'assets/wl_profile.png', view: { load: () => import('../dropship_profil_nav/views/dropship_profil_nav_view').then((m) => m.DropshipProfilNavView) } },
];

/** The controller the binding registered, or one of the view's own for as long as it shows. */
function useShellController(): DropshipMainMenuController {
  const [own] = useState(() => (container.isRegistered(DropshipMainMenuController) ? null : container.put(DropshipMainMenuController, new DropshipMainMenuController())));
  useEffect(() => (own ? () => container.delete(DropshipMainMenuController) : undefined), [own]);
  return useController(DropshipMainMenuController);
}

/** The dropship shell: four tabs, each built the first time it shows and kept afterwards. */
export const DropshipMainMenuView = observer(function DropshipMainMenuView() {
  const c = useShellController();
  const onWillPop = useCallback(() => c.onWillPop(), [c]);
  return <MainMenuShell tabs={TABS} look={dropshipShell} selected={c.tabIndex} onTap={(i) => c.changeTab(i)} onWillPop={onWillPop} testId="ds-main-menu" />;
});
