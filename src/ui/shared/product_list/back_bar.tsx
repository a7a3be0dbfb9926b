import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import type { SearchLine } from './search_line';

export interface BackBarProps {
  /** The line's strip, bar and back button classes (colours, heights). */
  classes: { safe: string; bar: string; back: string };
  /** What follows the back button: a title, a search field, badges. */
  children: ReactNode;
}

/** A screen's top bar that starts with "Kembali". */
export function BackBar({ classes, children }: BackBarProps) {
  return (
    <header className={classes.safe}>
      <div className={classes.bar}>
        <button type="button" className={classes.back} aria-label="Kembali" onClick={() => nav.back()}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
        {children}
      </div>
    </header>
  );
}

export interface SearchFieldProps {
  className: string;
  value: string;
  onChange: (v: string) => void;
  onSubmit: () => void;
  line: SearchLine;
  testId?: string;
}

/** The search box of the search screens; the keyboard opens with the screen. */
export function SearchField({ className, value, onChange, onSubmit, line, testId }: SearchFieldProps) {
  const inputType = line.inputType;
  return (
    <form
      className={className}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      <img src={assetUrl('assets/ic_new_search.png')} alt="" />
      <input
        autoFocus
        type={inputType}
        inputMode={inputType === 'text' ? 'search' : undefined}
        enterKeyHint="search"
        placeholder="Cari produk lainnya..."
        value={value}
        onChange={(e) => onChange(e.target.value)}
        aria-label="Cari produk"
        data-testid={testId}
      />
    </form>
  );
}

export interface EmptyProductProps {
  classes: { box: string; title: string; text: string };
  testId: string;
  line: SearchLine;
}

/** The search screens' empty result, with the line's drawing. */
export function EmptyProduct({ classes, testId, line }: EmptyProductProps) {
  return (
    <div className={classes.box} data-testid={testId}>
      <img src={assetUrl(line.emptyPicture)} alt="" width={240} />
      <div className={classes.title}>Produk tidak ditemukan</div>
      <div className={classes.text}>Silahkan mencari produk dengan kata kunci lainnya</div>
    </div>
  );
}
