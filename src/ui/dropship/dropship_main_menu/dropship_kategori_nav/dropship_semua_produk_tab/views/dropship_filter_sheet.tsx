import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { DropshipCustomExpansionTile } from '@/utils/widgets';
import type { DsProductFilter, MultiSection, SingleSection } from '../models/ds_product_filter';
import { FILTER_SECTIONS, FilterButtons, tapFilter } from '@/ui/shared/product_list/filter_sections';
import styles from './dropship_filter_sheet.module.css';

/** What a product list lends its filter sheet. */
export interface DsFilterHost {
  readonly filter: DsProductFilter;
  readonly isLoading: boolean;
  fetchDsProductList(opts?: { isFilter?: boolean }): void;
  reset(): void;
}

type Section = SingleSection | MultiSection;

const Chips = observer(function Chips({ f, section, text }: { f: DsProductFilter; section: Section; text: string }) {
  const options = f.optionsOf(section) as Array<Record<string, unknown>>;
  return (
    <div className={styles.chips}>
      {options.map((o, i) => {
        const label = o[text];
        // An option without its text cannot be told apart from the others; it is left out.
        if (typeof label !== 'string') return null;
        const on = f.isHighlighted(section, i);
        return (
          <button key={`${String(o.id ?? o.key)}:${i}`} type="button" className={`${styles.chip} ${on ? styles.on : ''}`} aria-pressed={on} onClick={() => tapFilter(f, { warna: f.warnaOptions, ukuran: f.ukuranOptions }, section, i)}>
            {label}
          </button>
        );
      })}
    </div>
  );
});

export const DropshipFilterSheet = observer(function DropshipFilterSheet({ host, close }: { host: DsFilterHost; close: () => void }) {
  if (host.isLoading) return <div data-testid="ds-filter-sheet" />;
  return (
    <div className={styles.panel} data-testid="ds-filter-sheet">
      <div className={styles.handle} />
      <div className={styles.list}>
        {FILTER_SECTIONS.map((s) => (
          <div key={s.group} className={styles.section}>
            <DropshipCustomExpansionTile title={<span className={styles.title}>{s.title}</span>}>
              <Chips f={host.filter} section={s.group} text={s.text} />
            </DropshipCustomExpansionTile>
          </div>
        ))}
      </div>
      <FilterButtons
        classes={{ bar: styles.buttons, reset: styles.reset, apply: styles.apply }}
        onReset={() => host.reset()}
        onApply={() => host.fetchDsProductList({ isFilter: true })}
        close={close}
      />
    </div>
  );
});

/** Opens the filter sheet over the current screen; a drag down or a tap outside closes it. */
export function openDsFilterSheet(host: DsFilterHost): Promise<unknown> {
  return nav.bottomSheet((close) => <DropshipFilterSheet host={host} close={() => close()} />);
}
