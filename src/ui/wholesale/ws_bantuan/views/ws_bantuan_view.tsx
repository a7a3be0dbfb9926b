import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { swipeTabs, TabStrip, TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { WsBantuanController } from '../controllers/ws_bantuan_controller';
import { WsPertanyaanUmumView } from '../ws_pertanyaan_umum/views/ws_pertanyaan_umum_view';
import { WsHubungiKamiView } from '../ws_hubungi_kami/views/ws_hubungi_kami_view';
import styles from './ws_bantuan_view.module.css';

/** "Bantuan": common questions and contact channels. */
export const WsBantuanView = observer(function WsBantuanView() {
  const c = useController(WsBantuanController);
  // A tab's list is fetched the first time the tab is shown.
  const [seen, setSeen] = useState<Set<number>>(() => new Set([c.tabIndex]));
  const select = (i: number) => {
    c.setTab(i);
    if (!seen.has(i)) setSeen(new Set([...seen, i]));
  };
  return (
    <div className={styles.page} {...swipeTabs(2, c.tabIndex, select)}>
      <TitleBar title="Bantuan" />
      <TabStrip labels={['Pertanyaan Umum', 'Hubungi Kami']} selected={c.tabIndex} onSelect={select} />
      <div className={`${styles.pages} ${c.tabIndex === 0 ? '' : styles.hidden}`}>{seen.has(0) && <WsPertanyaanUmumView />}</div>
      <div className={`${styles.pages} ${c.tabIndex === 1 ? '' : styles.hidden}`}>{seen.has(1) && <WsHubungiKamiView />}</div>
    </div>
  );
});
