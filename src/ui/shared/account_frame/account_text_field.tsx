import type { ReactNode } from 'react';
import styles from './account_frame.module.css';
import { useFieldInput, type FieldInputOptions } from './field_input';

/**
 * Outlined field with a floating label; the label takes the line's light shade while focused, grey otherwise.
 * `focused` lets the controller move the focus (the "next" actions).
 */
export function AccountTextField({
  label, value, onChange, focused = false, onFocus, onSubmit, enterKey = 'done', keyboard = 'text',
  hidden, suffix, autoFocus, borderColor, name,
}: FieldInputOptions & {
  label: string;
  value: string;
  suffix?: ReactNode;
  autoFocus?: boolean;
  /** Overrides the outline while focused (the sign-up's e-mail check). */
  borderColor?: string;
  name?: string;
}) {
  const { hasFocus, inputProps } = useFieldInput({ onChange, focused, onFocus, onSubmit, enterKey, keyboard, hidden });

  const floating = hasFocus || value !== '';
  return (
    <label
      className={styles.field}
      style={hasFocus && borderColor ? { borderColor } : undefined}
    >
      <span className={`${styles.fieldLabel} ${floating ? styles.fieldLabelUp : ''}`} style={{ color: hasFocus ? 'var(--account-label-focused)' : '#B1B1B1' }}>
        {label}
      </span>
      <input
        {...inputProps}
        name={name}
        aria-label={label}
        className={styles.fieldInput}
        value={value}
        autoCorrect={hidden ? 'off' : undefined}
        autoFocus={autoFocus}
      />
      {suffix && <span className={styles.fieldSuffix}>{suffix}</span>}
    </label>
  );
}

/** Eye button of the password fields: crossed-out while the text is hidden. */
export function EyeButton({ hidden, onToggle, color = '#B1B1B1', className = styles.eye }: {
  hidden: boolean;
  onToggle: () => void;
  color?: string;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onToggle}
    >
      <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round">
        <path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
        <circle cx="12" cy="12" r="3" />
        {hidden && <line x1="3" y1="3" x2="21" y2="21" />}
      </svg>
    </button>
  );
}
