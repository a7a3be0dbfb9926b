import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './legacy_account.module.css';

/**
 * A field of the older pages: label and hint are the same text, and an error line shows while the
 * field's filled flag is false (never while it is still unset).
 */
export function LegacyTextField({
  label, value, onChange, error, look = 'underline', keyboard = 'text', words, hidden, onToggleHidden,
  enterKey = 'done', onSubmit, focused, onFocus, name,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  look?: 'underline' | 'outline';
  keyboard?: 'text' | 'email' | 'number';
  /** Capitalise words (names and addresses). */
  words?: boolean;
  hidden?: boolean;
  onToggleHidden?: () => void;
  enterKey?: 'next' | 'done';
  onSubmit?: () => void;
  focused?: boolean;
  onFocus?: () => void;
  name?: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  useEffect(() => {
    if (focused && document.activeElement !== input.current) input.current?.focus();
  }, [focused]);

  const eye: ReactNode = onToggleHidden && (
    <button type="button" className={styles.eye} aria-label={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
      onMouseDown={(e) => e.preventDefault()} onClick={onToggleHidden}>
      <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#9e9e9e" strokeWidth="2" strokeLinecap="round">
        <path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
        <circle cx="12" cy="12" r="3" />
        {hidden && <line x1="3" y1="3" x2="21" y2="21" />}
      </svg>
    </button>
  );

  return (
    <div className={styles.fieldWrap}>
      <label className={`${styles.field} ${look === 'outline' ? styles.outline : styles.underline} ${error ? styles.fieldError : ''}`}>
        {/* The label rests inside the empty field and floats above it once focused or filled. */}
        <span className={`${styles.label} ${hasFocus || value !== '' ? '' : styles.labelResting}`}>{label}</span>
        <span className={styles.inputRow}>
          <input
            ref={input}
            name={name}
            aria-label={label}
            placeholder={hasFocus ? label : undefined}
            className={styles.input}
            value={value}
            type={hidden ? 'password' : 'text'}
            inputMode={keyboard === 'number' ? 'numeric' : keyboard === 'email' ? 'email' : 'text'}
            autoCapitalize={words ? 'words' : 'none'}
            autoComplete="off"
            enterKeyHint={enterKey}
            onChange={(e) => onChange(e.target.value)}
            onFocus={() => {
              setHasFocus(true);
              onFocus?.();
            }}
            onBlur={() => setHasFocus(false)}
            onCopy={hidden ? (e) => e.preventDefault() : undefined}
            onCut={hidden ? (e) => e.preventDefault() : undefined}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              if (enterKey === 'done') input.current?.blur();
              onSubmit?.();
            }}
          />
          {eye}
        </span>
      </label>
      {error && <span className={styles.errorLine}>{error}</span>}
    </div>
  );
}
