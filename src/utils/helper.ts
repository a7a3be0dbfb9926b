import { config } from '@/config';
import { Session } from './session';
import { isConnected } from './connection';
import { convertColorFromHex } from './custom_color';
import { convertDateTime, currency, dateFormatFromMilli, getScreenTime, getTimeDuration } from './helper_texts';
import { getPrettyJSONString, log, logJson, prettyPrint, showsLog } from './helper_log';
import { showCustomSnackBar, showFlushBar } from './helper_snackbar';
import { showAlertDialog, showRetryDialog } from './helper_dialogs';

/** The cloud drive's file-view prefix: its web address (a setting) and "/file/d/". */
function drivePrefix(): string {
  const base = config.driveBaseUrl;
  return `${base.replace(/\/$/, '')}/file/d/`;
}

/** Accepts the older (context, message) calling form as well as (message). */
function lastText(args: unknown[]): string {
  return String(args[args.length - 1] ?? '');
}

/**
 * Shared utilities. Controllers build their own `new Helper(new Session())`; `helper` is the process-wide one.
 * Pure formatting is also available statically (`Helper.currency(150000)`).
 */
export class Helper {
  constructor(readonly session: Session = new Session()) {}

  static currency = currency;
  static convertDateTime = convertDateTime;
  static dateFormatFromMilli = dateFormatFromMilli;
  static getTimeDuration = getTimeDuration;
  static getScreenTime = getScreenTime;
  static convertColorFromHex = convertColorFromHex;
  static getPrettyJSONString = getPrettyJSONString;

  currency = currency;
  convertDateTime = convertDateTime;
  dateFormatFromMilli = dateFormatFromMilli;
  getTimeDuration = getTimeDuration;
  getScreenTime = getScreenTime;
  convertColorFromHex = convertColorFromHex;
  getPrettyJSONString = getPrettyJSONString;
  prettyPrint = prettyPrint;
  logJson = logJson;
  showsLog = showsLog;
  showCustomSnackBar = showCustomSnackBar;
  showRetryDialog = showRetryDialog;

  /** Development-only console line; secrets are removed first. */
  log(...parts: unknown[]): void {
    log('debug', ...parts);
  }

  /** Online means mobile data or Wi-Fi. */
  checkConnection(): Promise<boolean> {
    return isConnected();
  }

  /** A dark 1-second message with the error look. */
  showErrorSnackBar(...args: [string] | [unknown, string]): void {
    showFlushBar('error', lastText(args));
  }

  /** A dark 1-second message with the success look. */
  showSuccessSnackBar(...args: [string] | [unknown, string]): void {
    showFlushBar('success', lastText(args));
  }

  /** (onNo, onYes) or the older (onNo, context, onYes). */
  showAlertDialog(onNo: () => void, ...rest: [() => void] | [unknown, () => void]): void {
    showAlertDialog(onNo, rest[rest.length - 1] as () => void);
  }

  // An id is one path segment: a "#", "?" or "/" in it must not end the address early.
  getPreviewGoogleDrive(id: string): string {
    return `${drivePrefix()}${encodeURIComponent(id)}/preview`;
  }

  getPreviewGoogleDriveV2(id: string): string {
    return `${drivePrefix()}${encodeURIComponent(id)}`;
  }

  /** Gives up keyboard focus (the given elements, or whatever holds it). */
  resetFocus(nodes: Array<{ blur(): void } | null | undefined> = []): void {
    if (nodes.length === 0 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    for (const n of nodes) n?.blur();
  }
}

/** The process-wide Helper. */
export const helper = new Helper(new Session());
