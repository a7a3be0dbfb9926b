/*
 * Draws the app's message bars and its alert from props alone. None of the views holds state, sets
 * a timer or closes itself, so the code that mounts them decides how long they stay. A kind or
 * look picks the colours and the icon, and button taps go straight to the callbacks passed in.
 */
import css from './helper_views.module.css';

export type SnackKind = 'success' | 'warning' | 'failed';

/**
 * Record over SnackKind makes the type checker demand an entry for a newly added kind. An entry
 * without `icon`, as for warning, gets the inline outline drawing instead of a picture file.
 */
const looks: Record<SnackKind, { background: string; text: string; dismiss: string; icon?: string }> = {
  success: { background: '#009846', text: '#FFFFFF', dismiss: '#FFFFFF', icon: `${import.meta.env.BASE_URL}assets/ic_checklist.png` },
  warning: { background: '#FF9900', text: 'rgba(0, 0, 0, 0.87)', dismiss: '#303030' },
  failed: { background: '#F70614', text: '#FFFFFF', dismiss: '#FFFFFF', icon: `${import.meta.env.BASE_URL}assets/ic_close.png` },
};

/**
 * The path fills with currentColor, so the CSS colour in effect decides how it looks. Hidden from
 * screen readers because the message beside it carries the meaning.
 */
function ErrorOutline() {
  return (
    <svg className={css.warningIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
      />
    </svg>
  );
}

export function SnackbarView({ kind, message, onDismiss }: { kind: SnackKind; message: string; onDismiss: () => void }) {
  const look = looks[kind];
  return (
    <div className={css.snack} style={{ background: look.background }} role="status" data-kind={kind}>
      {look.icon ? <img className={css.snackIcon} src={look.icon} alt="" /> : <ErrorOutline />}
      <p className={css.snackMessage} style={{ color: look.text }}>
        {message}
      </p>
      <button type="button" className={css.dismiss} style={{ color: look.dismiss }} onClick={onDismiss}>
        Dismiss
      </button>
    </div>
  );
}

export function FlushBarView({ look, message }: { look: 'error' | 'success'; message: string }) {
  // Colours both the accent strip and, through currentColor, the icon, so the two stay in step.
  const colour = look === 'error' ? '#E57373' : '#81C784';
  return (
    <div className={css.flush} role="status" data-look={look}>
      <span className={css.accent} style={{ background: colour }} />
      <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', color: colour }}>
        {look === 'error' ? (
          <path fill="currentColor" d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
        ) : (
          <path
            fill="currentColor"
            d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
          />
        )}
      </svg>
      <span>{message}</span>
    </div>
  );
}

/**
 * The label doubles as the React key in AlertView, so labels must differ within one alert.
 */
interface AlertAction {
  label: string;
  onPress: () => void;
}

/** An iOS-style alert: optional picture, title and text, buttons side by side. */
export function AlertView({ picture, title, text, actions }: { picture?: string; title?: string; text?: string; actions: AlertAction[] }) {
  // An empty string for picture, title or text renders nothing, just like leaving it out. Without
  // a title, the dialog is announced as "Peringatan".
  return (
    <div className={css.alert} role="alertdialog" aria-label={title ?? 'Peringatan'}>
      <div className={css.alertBody}>
        {picture && <img className={css.alertPicture} src={picture} alt="" />}
        {title && <h2 className={css.alertTitle}>{title}</h2>}
        {text && <p className={css.alertText}>{text}</p>}
      </div>
      <div className={css.alertActions}>
        {actions.map((a) => (
          <button key={a.label} type="button" className={css.alertButton} onClick={a.onPress}>
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}
