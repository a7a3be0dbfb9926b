import { useEffect, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { container, useController } from '@/app/navigation/container';
import { useRouteId } from '@/app/navigation/route_context';
import { assetUrl } from '@/utils/widgets';
import { DropshipBerandaNavView } from '../dropship_beranda_nav/views/dropship_beranda_nav_view';
import { DropshipKategoriNavView } from '../dropship_kategori_nav/views/dropship_kategori_nav_view';
import { DropshipMainMenuController } from '../controllers/dropship_main_menu_controller';
import { DropshipCourseNavView } from '../dropship_course_nav/views/dropship_course_nav_view';
import { DropshipProfilNavView } from '../dropship_profil_nav/views/dropship_profil_nav_view';
import styles from './dropship_main_menu_view.module.css';
// The app carries no course picture; this one is drawn for the tab.
import courseIcon from './ic_course.svg';

const iconUrl = (icon: string) => (icon.startsWith('assets/') ? assetUrl(icon) : icon);

const TABS: Array<{ label: string; icon: string; view: ComponentType }> = [
  { label: 'Beranda', icon: 'assets/textile_home.png', view: DropshipBerandaNavView },
  { label: 'Kategori', icon: 'assets/ic_category.png', view: DropshipKategoriNavView },
  { label: 'Course', icon: courseIcon, view: DropshipCourseNavView },
  { label: 'Profil', icon: 'assets/wl_profile.png', view: DropshipProfilNavView },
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
  const routeId = useRouteId();
  const [built, setBuilt] = useState<Set<number>>(() => new Set([c.tabIndex]));
  const selected = c.tabIndex;
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));

  // One back handler for the shell: another tab goes home, the home tab leaves for the first route.
  useEffect(() => (routeId === null ? undefined : nav.addWillPop(routeId, () => c.onWillPop())), [c, routeId]);

  return (
    <div className={styles.shell} data-testid="ds-main-menu">
      <div className={styles.stack}>
        {TABS.map((t, i) => {
          const View = t.view;
          return (
            <div key={t.label} className={`${styles.tab} ${i === selected ? '' : styles.hidden}`} aria-hidden={i !== selected}>
              {built.has(i) && <View />}
            </div>
          );
        })}
      </div>
      <nav className={styles.nav}>
        {TABS.map((t, i) => (
          <button key={t.label} type="button" aria-label={t.label} className={`${styles.item} ${i === selected ? styles.on : ''}`} aria-current={i === selected ? 'page' : undefined} onClick={() => c.changeTab(i)}>
            <span className={styles.icon} style={{ maskImage: `url("${iconUrl(t.icon)}")`, WebkitMaskImage: `url("${iconUrl(t.icon)}")` }} />
            {i === selected && <span>{t.label}</span>}
          </button>
        ))}
      </nav>
    </div>
  );
});
