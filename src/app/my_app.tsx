import { useState, type MouseEvent } from 'react';
import { nav } from './navigation/nav';
import { NavigatorView } from './navigation/navigator_view';
import { SPLASH_SCREEN } from './routes/splash_route';
import styles from './my_app.module.css';

const CONTROLS = 'input, textarea, select, button, a[href], label, summary, [role="button"], [role="textbox"], [contenteditable="true"]';

function isTextField(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !['button', 'submit', 'checkbox', 'radio', 'range', 'file', 'reset'].includes(el.type);
}

/** A tap on a place that no control takes removes the focus from the focused text field. */
function blurOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (isTextField(focused)) focused.blur();
}

interface Props {
  initialRoute?: string;
  initialArguments?: unknown[];
}

/** The root view: the navigation stack with its sheets and dialogs inside a phone-sized frame. */
export function MyApp({ initialRoute = SPLASH_SCREEN, initialArguments }: Props) {
  useState(() => {
    if (nav.stack.length === 0) nav.offAllNamed(initialRoute, { arguments: initialArguments });
    return null;
  });
  return (
    <div className={styles.viewport} onClick={blurOnEmptyTap}>
      {/* Every screen, sheet and dialog is drawn in here: the app's one main landmark. */}
      <main className={styles.frame}>
        <NavigatorView />
      </main>
    </div>
  );
}
