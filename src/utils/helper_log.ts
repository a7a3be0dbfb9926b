import { config } from '@/config';
import { platform } from '@/platform';
import { scrubPrivate, scrubSecrets } from '@/platform/scrub';

export type LogLevel = 'info' | 'verbose' | 'debug' | 'warning' | 'error';

/* The app's one way to the console (lint keeps `console.*` out of everything else). */
/* eslint-disable no-console */
const sinks: Record<LogLevel, (...a: unknown[]) => void> = {
  info: (...a) => console.info(...a),
  verbose: (...a) => console.debug(...a),
  debug: (...a) => console.debug(...a),
  warning: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
};
/* eslint-enable no-console */

const BREADCRUMB_MAX = 200;

/**
 * Development builds print the parts, scrubbed of secrets. Every build leaves a breadcrumb for the
 * crash reporter, but only the tag (the first part when it is text), without people's data: replies
 * and forms never travel with a crash report.
 */
export function log(level: LogLevel, ...parts: unknown[]): void {
  const tag = typeof parts[0] === 'string' ? parts[0] : level;
  const clean = scrubPrivate(tag);
  const crumb = clean.length > BREADCRUMB_MAX ? `${clean.slice(0, BREADCRUMB_MAX)}…` : clean;
  platform.crash.breadcrumb(crumb, { level });
  if (config.isDev) sinks[level](...parts.map((p) => scrubSecrets(p)));
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** JSON indented by two spaces; throws like JSON.stringify for values without a JSON form. */
export function getPrettyJSONString(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

export function showsLog(level: string, text: string): void {
  if (level in sinks) log(level as LogLevel, text);
}

/** A labelled value, printed only in development builds; the breadcrumb keeps the label alone. */
export function prettyPrint(label: string, value: unknown): void {
  if (config.isDev) log('warning', label, `\n${safeJson(scrubSecrets(value))}`);
  else log('warning', label);
}

export function logJson(label: string, value: unknown): void {
  if (config.isDev) log('debug', label, `: \n${safeJson(scrubSecrets(value))}`);
  else log('debug', label);
}
