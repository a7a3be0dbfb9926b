/*
 * Draws one labelled password input with a button that shows or hides its text. It keeps no state:
 * the text and the hidden flag come from the caller, and typing or pressing the eye just reports
 * back.
 */
import styles from './edit_profile.module.css';

/**
 * Hidden from screen readers, because the button around it already carries a spoken name.
 */
function Eye({ crossed }: { crossed: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden fill="none" stroke="#777" strokeWidth="2" strokeLinecap="round">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}

/** A password input with its eye button: crossed out while the text is hidden. */
export function PasswordField({ label, value, hidden, onChange, onToggle }: {
  label: string; value: string; hidden: boolean; onChange: (v: string) => void; onToggle: () => void;
}) {
  // The button's name includes the label, as in "Tampilkan Masukkan Password Lama", which tells
  // several eyes on one sheet apart. The input has its own aria-label, since the wrapping label
  // element also contains the button.
  return (
    <label className={`${styles.field} ${styles.passwordWrap}`}>
      <span className={styles.label}>{label}</span>
      <input
        className={`${styles.input} ${styles.password}`}
        type={hidden ? 'password' : 'text'}
        aria-label={label}
        value={value}
        enterKeyHint="done"
        autoComplete="off"
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Enter just leaves the field, which also puts away an on-screen keyboard; the password
          // is not sent from here.
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
      />
      <button type="button" className={styles.eye} aria-label={hidden ? `Tampilkan ${label}` : `Sembunyikan ${label}`} onClick={onToggle}>
        <Eye crossed={hidden} />
      </button>
    </label>
  );
}
