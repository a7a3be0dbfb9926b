/*
 * Draws a controlled search form whose text belongs to the page using it. Edits go out through
 * onChange, and Enter submits the form, which stops the browser's reload and passes the current
 * text on.
 */
import { nav } from '@/app/navigation/nav';
import { Tinted } from '@/utils/widgets/tinted';
import { IcBack, IcClose } from '../ds_main_menu_page/ds_icons';
import styles from './ds_search_page.module.css';

/**
 * The bar does not derive clear from text, so the page must keep the two in step.
 */
export interface SearchBarProps {
  text: string;
  clear: boolean;
  autoFocus?: boolean;
  onChange: (t: string) => void;
  onClear: () => void;
  onSubmit: (t: string) => void;
}

/** The green bar of both search pages: back chevron and the rounded field. */
export function DsSearchBar(p: SearchBarProps) {
  // The erase button sits inside the form and needs type="button", as a default button would
  // submit the search.
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}><IcBack /></button>
      <form className={styles.field} role="search" onSubmit={(e) => (e.preventDefault(), p.onSubmit(p.text))}>
        <Tinted name="ic_new_search.png" className={styles.searchIcon} />
        <input type="search" enterKeyHint="search" placeholder="Cari produk ..." value={p.text} autoFocus={p.autoFocus}
          onChange={(e) => p.onChange(e.target.value)} data-testid="ds-search-input" />
        {p.clear && (
          <button type="button" className={styles.clear} aria-label="Hapus" onClick={p.onClear}><IcClose /></button>
        )}
      </form>
    </div>
  );
}
