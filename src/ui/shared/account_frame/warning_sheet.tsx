import { useEffect, useState, type CSSProperties } from 'react';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets/asset_url';
import { themeVars, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './warning_sheet.module.css';

export interface SheetButton<T extends string> {
  id: T;
  label: string;
  /** 'text' is the grey borderless button, 'filled' the one in the line's colour. */
  look: 'text' | 'filled';
}

/** Height the on-screen keyboard takes from the bottom of the layout viewport. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export function WarningSheet<T extends string>({ message, extra, buttons, onPress, theme }: {
  theme: LineTheme;
  message: string;
  extra?: string;
  buttons: SheetButton<T>[];
  onPress: (id: T) => void;
}) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.sheet} data-testid="warning-sheet" data-line={theme.name} style={themeVars(theme) as CSSProperties}>
      <div className={styles.panel} style={{ marginBottom: keyboard }}>
        <div className={styles.grabBar} />
        <p className={styles.message}>{message}</p>
        <img className={styles.picture} src={assetUrl('assets/warning.png')} alt="" height={170} />
        {extra && <p className={styles.message}>{extra}</p>}
        <div className={styles.buttons}>
          {buttons.map((b) => (
            <button
              key={b.id}
              type="button"
              className={b.look === 'filled' ? styles.filled : styles.text}
              onClick={() => onPress(b.id)}
            >
              {b.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the account screens' warning sheet after the current frame; resolves with the id of the
 * pressed button, or undefined when it was dragged away or closed by a tap outside.
 */
export function showWarningSheet<T extends string>(
  theme: LineTheme,
  message: string,
  buttons: SheetButton<T>[],
  extra?: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    setTimeout(() => {
      nav
        .bottomSheet<T>((close) => <WarningSheet theme={theme} message={message} extra={extra} buttons={buttons} onPress={(id) => close(id)} />)
        .then(resolve, () => resolve(undefined));
    }, 0);
  });
}

/** The one-button copy most screens use: the button closes the sheet. */
export function showSimpleWarning(theme: LineTheme, message: string, label: 'Coba lagi' | 'Kembali'): Promise<void> {
  return showWarningSheet(theme, message, [{ id: 'close', label, look: 'filled' }]).then(() => undefined);
}
