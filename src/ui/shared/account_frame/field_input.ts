import { useEffect, useRef, useState, type InputHTMLAttributes, type RefObject } from 'react';

export type KeyboardKind = 'text' | 'number' | 'email';

export interface FieldInputOptions {
  onChange: (text: string) => void;
  /** Lets the controller move the focus (the "next" actions). */
  focused?: boolean;
  onFocus?: () => void;
  onSubmit?: () => void;
  enterKey?: 'next' | 'done';
  keyboard?: KeyboardKind;
  /** Password fields: shown as dots, and their text cannot be copied or cut. */
  hidden?: boolean;
}

/** The input behaviour the account fields share: focus by flag, keyboard kind, the Enter action and password rules. */
export function useFieldInput({ onChange, focused = false, onFocus, onSubmit, enterKey = 'done', keyboard = 'text', hidden }: FieldInputOptions): {
  hasFocus: boolean;
  inputProps: InputHTMLAttributes<HTMLInputElement> & { ref: RefObject<HTMLInputElement | null> };
} {
  const ref = useRef<HTMLInputElement>(null);
  const [hasFocus, setHasFocus] = useState(false);

  useEffect(() => {
    if (focused && document.activeElement !== ref.current) ref.current?.focus();
  }, [focused]);

  return {
    hasFocus,
    inputProps: {
      ref,
      // Never type="email": browsers trim its value, and texts are sent as typed.
      type: hidden ? 'password' : 'text',
      inputMode: keyboard === 'number' ? 'numeric' : keyboard === 'email' ? 'email' : 'text',
      enterKeyHint: enterKey,
      autoComplete: 'off',
      onChange: (e) => onChange(e.target.value),
      onFocus: () => {
        setHasFocus(true);
        onFocus?.();
      },
      onBlur: () => setHasFocus(false),
      onCopy: hidden ? (e) => e.preventDefault() : undefined,
      onCut: hidden ? (e) => e.preventDefault() : undefined,
      onKeyDown: (e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        if (enterKey === 'done') ref.current?.blur();
        onSubmit?.();
      },
    },
  };
}
