import { EyeButton } from '@/ui/shared/account_frame/account_text_field';
import { useFieldInput, type FieldInputOptions } from '@/ui/shared/account_frame/field_input';
import styles from './legacy_account.module.css';

/**
 * A field of the older pages: label and hint are the same text, and an error line shows while the
 * field's filled flag is false (never while it is still unset).
 */
export function LegacyTextField({
  label, value, onChange, error, look = 'underline', keyboard = 'text', words, hidden, onToggleHidden,
  enterKey = 'done', onSubmit, focused, onFocus, name,
}: FieldInputOptions & {
  label: string;
  value: string;
  error: string | null;
  look?: 'underline' | 'outline';
  /** Capitalise words (names and addresses). */
  words?: boolean;
  onToggleHidden?: () => void;
  name?: string;
}) {
  const { hasFocus, inputProps } = useFieldInput({ onChange, focused, onFocus, onSubmit, enterKey, keyboard, hidden });

  return (
    <div className={styles.fieldWrap}>
      <label className={`${styles.field} ${look === 'outline' ? styles.outline : styles.underline} ${error ? styles.fieldError : ''}`}>
        {/* The label rests inside the empty field and floats above it once focused or filled. */}
        <span className={`${styles.label} ${hasFocus || value !== '' ? '' : styles.labelResting}`}>{label}</span>
        <span className={styles.inputRow}>
          <input
            {...inputProps}
            name={name}
            aria-label={label}
            placeholder={hasFocus ? label : undefined}
            className={styles.input}
            value={value}
            autoCapitalize={words ? 'words' : 'none'}
          />
          {onToggleHidden && <EyeButton hidden={!!hidden} onToggle={onToggleHidden} color="#9e9e9e" className={styles.eye} />}
        </span>
      </label>
      {error && <span className={styles.errorLine}>{error}</span>}
    </div>
  );
}
