import { useEffect, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { useRouteId } from '@/app/navigation/route_context';
import { assetUrl } from '@/utils/widgets';
import { WsHomeNavView } from '@/ui/wholesale/ws_home_nav/views/ws_home_nav_view';
import { WsProductNavView } from '@/ui/wholesale/ws_product_nav/views/ws_product_nav_view';
import { WsCategoryNavView } from '@/ui/wholesale/ws_category_nav/views/ws_category_nav_view';
import { WsMainMenuController } from '../controllers/ws_main_menu_controller';
import { WsProfileNavView } from '@/ui/wholesale/ws_profile_nav/views/ws_profile_nav_view';
import styles from './ws_main_menu_view.module.css';

const TABS: Array<{ label: string; icon: string; view: ComponentType }> = [
  { label: 'Beranda', icon: 'assets/textile_home.png', view: WsHomeNavView },
  { label: 'Produk', icon: 'assets/wl_product.png', view: WsProductNavView },
  { label: 'Kategori', icon: 'assets/ic_category.png', view: WsCategoryNavView },
  { label: 'Profil', icon: 'assets/wl_profile.png', view: WsProfileNavView },
];

export const WsMainMenuView = observer(function WsMainMenuView() {
  const c = useController(WsMainMenuController);
  const routeId = useRouteId();
  // Lazy indexed stack: a tab is built the first time it shows and then kept alive while hidden.
  const [built, setBuilt] = useState<Set<number>>(() => new Set([0]));
  const selected = c.selectedPage;
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));

  useEffect(() => c.onReady(), [c]);
  useEffect(() => (routeId === null ? undefined : nav.addWillPop(routeId, () => c.onWillPop())), [c, routeId]);

  return (
    <div className={styles.shell} data-testid="ws-main-menu">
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
          <button
            key={t.label}
            type="button"
            className={`${styles.item} ${i === selected ? styles.on : ''}`}
            aria-current={i === selected ? 'page' : undefined}
            onClick={() => c.changeTab(i)}
          >
            <span className={styles.icon} style={{ maskImage: `url(${assetUrl(t.icon)})`, WebkitMaskImage: `url(${assetUrl(t.icon)})` }} />
            {t.label}
          </button>
        ))}
      </nav>
    </div>
  );
});
