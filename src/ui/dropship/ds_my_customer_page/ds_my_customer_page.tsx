/*
 * Lists customers in two tabs that share one body. TabBody draws the search field, the rows and
 * the confirmation step from a tab controller, and a TabLook supplies what differs: the button
 * text, the question, the request and what a tap on a card does. The page controller owns both tab
 * controllers and the tab index, and the chosen tab alone is mounted. Switching a customer's state
 * runs from the card through the dialog to the tab controller's request.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { openOwn } from '@/controller/dropship/ds_pages';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { ControllerDsMyCustomer, type ControllerDsMyCustomerTab, type ControllerDsMyCustomerTabAktif, type ControllerDsMyCustomerTabNonAktif } from '@/controller/dropship/controller_ds_my_customer';
import { alamatLengkap, type DataAktif } from '@/model/dropship/model_ds_my_customer';
import { PelangganCard, PelangganSearch } from '@/ui/dropship/dropship_daftar_pelanggan/views/customer_widgets';
import listStyles from '@/ui/dropship/dropship_daftar_pelanggan/views/customer_list.module.css';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { confirmTidakYa, DsLoading, DsMainButton, DsPageFrame, notice } from '../ds_page_frame/ds_page_frame';
import styles from './ds_my_customer_page.module.css';

/**
 * The form's module is imported when the page is opened, not with this list. The promise is
 * returned so that the caller can act after the visit.
 */
export const openAddCustomer = () =>
  openOwn(async () => (await import('@/ui/dropship/ds_add_customer_page/ds_add_customer_page')).DsAddCustomerPage, '/DsAddCustomerPage', []);

/**
 * The customer's id travels as the first element of the argument array.
 */
const openUpdateCustomer = (id: number) =>
  openOwn(async () => (await import('@/ui/dropship/ds_update_customer_page/ds_update_customer_page')).DsUpdateCustomerPage, '/DsUpdateCustomerPage', [id]);

interface TabLook {
  action: string;
  ask: (nama: string) => string;
  /**
   * Receives the dialog's close function and hands it on to the controller's request; the view
   * does not call it itself.
   */
  act: (id: number, close: () => void) => Promise<boolean>;
  open: (p: DataAktif) => void;
}

/** One tab's body: search, rule, the full list or the search results, and the add button on "Aktif". */
const TabBody = observer(function TabBody({ c, look, footer }: { c: ControllerDsMyCustomerTab; look: TabLook; footer?: ReactNode }) {
  // Loading replaces the whole body, so the search field and the footer disappear with the rows.
  if (c.isLoading) return <DsLoading />;
  // A search replaces the rows instead of filtering them here. The "Belum ada pelanggan" text
  // belongs to the full list, so a search without hits leaves the area blank.
  const rows = c.isSearchResult ? c.listSearch : c.listCustomer;
  return (
    <div className={styles.content}>
      <PelangganSearch hint="Cari customer" icon="assets/ic_new_search.png" value={c.searchText} onChange={(t) => c.searchOnChanged(t)} onClear={() => c.clearSearch()} />
      <div className={styles.rule} />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.content}>
        <div className={styles.list} data-scroll-root>
          {!c.isSearchResult && rows.length === 0 && <p className={listStyles.empty}>Belum ada pelanggan</p>}
          {rows.map((p, i) => (
            <PelangganCard
              key={p.id_alamat ?? i}
              p={p}
              below
              address={alamatLengkap(p)}
              action={look.action}
              onOpen={() => look.open(p)}
              onAction={() => {
                // Held in a constant so that the id checked is the id sent, and so that TypeScript
                // keeps it narrowed to a number inside the later callback.
                const id = p.id_alamat;
                // A customer without an id cannot be switched, so the tap ends before a dialog
                // opens. The test is against undefined, so 0 would pass.
                if (id === undefined) return;
                confirmTidakYa(look.ask(p.nama ?? ''), (close) => void look.act(id, close));
              }}
            />
          ))}
        </div>
      </PullToRefresh>
      {footer}
    </div>
  );
});

export const DsMyCustomerTabAktif = observer(function DsMyCustomerTabAktif({ c }: { c: ControllerDsMyCustomerTabAktif }) {
  // Whatever happened on the form, the active list is read again on return.
  const reloadAfter = (opening: Promise<unknown>) => void opening.then(() => c.onInit());
  const look: TabLook = {
    action: 'Non Aktifkan',
    ask: (nama) => `Nonaktifkan "${nama}" ?`,
    act: (id, close) => c.fetchDsPostDeactivateCustomer(id, close),
    open: (p) => {
      // Leaves the search before the form opens, so that the user comes back to the reloaded list
      // and not to results found before the edit.
      if (c.isSearchResult) c.clearSearch();
      // Without an id no form opens, though the search has already been cleared.
      if (p.id_alamat !== undefined) reloadAfter(openUpdateCustomer(p.id_alamat));
    },
  };
  return (
    <TabBody
      c={c}
      look={look}
      footer={
        <div className={listStyles.bottomBar} style={{ justifyContent: 'stretch' }}>
          <DsMainButton label="Tambah pelanggan baru " onPress={() => reloadAfter(openAddCustomer())} />
        </div>
      }
    />
  );
});

export const DsMyCustomerTabNonAktif = observer(function DsMyCustomerTabNonAktif({ c }: { c: ControllerDsMyCustomerTabNonAktif }) {
  const look: TabLook = {
    action: 'Aktifkan',
    ask: (nama) => `Aktifkan "${nama}" ?`,
    act: (id, close) => c.fetchDsPostActivateCustomer(id, close),
    // Inactive customers are not edited from here: a tap on the card just tells the user to
    // activate them first.
    open: (p) => notice(`Aktifkan "${p.nama ?? ''}" untuk mengedit`),
  };
  return <TabBody c={c} look={look} />;
});

/** "Pelanggan saya": the reseller's active and inactive end customers of the older pages. */
export const DsMyCustomerPage = observer(function DsMyCustomerPage() {
  const c = usePageController(() => new ControllerDsMyCustomer());
  // The position in this array is the tab index, so "Aktif" has to stay first to match the test
  // for 0 below.
  const tabs = (
    <div className={styles.tabs} role="tablist">
      {['Aktif', 'Non Aktif'].map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={c.tabIndex === i} className={c.tabIndex === i ? styles.tabOn : styles.tab} onClick={() => c.handleTabIndex(i)}>
          {t}
        </button>
      ))}
    </div>
  );
  // Both tab controllers live on the page controller, so unmounting a tab does not by itself
  // discard its search text or rows.
  return (
    <DsPageFrame title="Pelanggan saya" under={tabs} testId="ds-my-customer">
      {c.tabIndex === 0 ? <DsMyCustomerTabAktif c={c.tabAktif} /> : <DsMyCustomerTabNonAktif c={c.tabNonAktif} />}
    </DsPageFrame>
  );
});
