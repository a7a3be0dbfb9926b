/*
 * Renders the filter panel: one collapsible section of chips per entry of FILTER_SECTIONS, with
 * the reset and apply buttons below. A chip tap goes through tapFilter to the query, and the
 * sections redraw from what the query then reports as chosen. A new list is asked for by the
 * buttons, not by the chips.
 */
import { observer } from 'mobx-react-lite';
import { CustomExpansionTile, PageStorage } from '@/utils/widgets';
import { FILTER_SECTIONS, FilterButtons, tapFilter, type FilterGroup } from '@/ui/shared/product_list/filter_sections';
import type { ProductQuery } from '../controllers/product_query';
import styles from './ws_filter.module.css';

/**
 * The text prop names the field that holds an option's label, since the groups have differently
 * shaped items; a missing label shows as "-". A chip is known to the query by its position, so the
 * options must be drawn in the order groupList gives them, without sorting or filtering here.
 */
const Section = observer(function Section({ q, group, title, text }: { q: ProductQuery; group: FilterGroup; title: string; text: string }) {
  const options = q.groupList(group) as Array<Record<string, unknown>>;
  return (
    <CustomExpansionTile title={<span className={styles.sectionTitle}>{title}</span>} storageKey={`filter-${group}`}>
      <div className={styles.chips} data-testid={`filter-${group}`}>
        {options.map((o, i) => (
          <button
            type="button"
            key={i}
            className={`${styles.chip} ${q.isChosen(group, i) ? styles.chosen : ''}`}
            aria-pressed={q.isChosen(group, i)}
            onClick={() => tapFilter(q, { warna: q.listWarna, ukuran: q.listUkuran }, group, i)}
          >
            {String(o[text] ?? '-')}
          </button>
        ))}
      </div>
    </CustomExpansionTile>
  );
});

export interface FilterSheetProps {
  /**
   * Its isLoading also decides whether the panel has any content.
   */
  q: ProductQuery;
  close: () => void;
  /** The search screen's buttons sit at the panel's edge, without the shadowed bar. */
  plainBottom?: boolean;
}

/** The filter sheet's panel; every section starts closed each time the sheet opens. */
export const WsFilterSheet = observer(function WsFilterSheet({ q, close, plainBottom }: FilterSheetProps) {
  // Nothing inside the panel is drawn while the query loads, so neither chips nor buttons can be
  // tapped during a request. In the bottom padding, the factor 1000 makes a real inset hit the
  // 12px cap: 34px gives 8 + min(12, 34000) = 20px, while 0 gives 8px.
  return (
    <div className={styles.panel} data-testid="filter-sheet">
      {!q.isLoading && (
        <PageStorage>
          <div className={styles.handle} />
          <div className={styles.sections}>
            {FILTER_SECTIONS.map((s, i) => (
              <div key={s.group}>
                {i > 0 && <div className={styles.divider} />}
                <Section q={q} {...s} />
              </div>
            ))}
          </div>
          <FilterButtons
            classes={{ bar: `${styles.bottom} ${plainBottom ? '' : styles.shadowed}`, reset: styles.reset, apply: styles.apply }}
            // 20 above a device's bottom inset, 8 without one.
            style={plainBottom ? undefined : { paddingBottom: 'calc(8px + min(12px, env(safe-area-inset-bottom, 0px) * 1000))' }}
            onReset={() => void q.reset()}
            onApply={() => void q.fetch({ isFilter: true })}
            close={close}
          />
        </PageStorage>
      )}
    </div>
  );
});
