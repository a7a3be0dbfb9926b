import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';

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
  /** The dropship field is a search input; the wholesale one a text input with the search keyboard. */
  inputType: 'search' | 'text';
  testId?: string;
}

/** The search box of the search screens; the keyboard opens with the screen. */
export function SearchField({ className, value, onChange, onSubmit, inputType, testId }: SearchFieldProps) {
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
  /** The line's drawing; the wholesale one unless told. */
  picture?: string;
}

/** The search screens' empty result. */
export function EmptyProduct({ classes, testId, picture = 'assets/ic_empty_product.png' }: EmptyProductProps) {
  return (
    <div className={classes.box} data-testid={testId}>
      <img src={assetUrl(picture)} alt="" width={240} />
      <div className={classes.title}>Produk tidak ditemukan</div>
      <div className={classes.text}>Silahkan mencari produk dengan kata kunci lainnya</div>
    </div>
  );
}
