import { config } from '@/config';
import { platform, scrubSecrets } from '@/platform';

export type LogLevel = 'info' | 'verbose' | 'debug' | 'warning' | 'error';

const sinks: Record<LogLevel, (...a: unknown[]) => void> = {
  info: (...a) => console.info(...a),
  verbose: (...a) => console.debug(...a),
  debug: (...a) => console.debug(...a),
  warning: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
};

/** Development builds print; every build leaves a scrubbed breadcrumb for the crash reporter. */
export function log(level: LogLevel, ...parts: unknown[]): void {
  const clean = parts.map((p) => scrubSecrets(p));
  const line = clean.map((p) => (typeof p === 'string' ? p : safeJson(p, 0))).join(' ');
  platform.crash.breadcrumb(line.length > 500 ? `${line.slice(0, 500)}…` : line, { level });
  if (config.isDev) sinks[level](...clean);
}

function safeJson(value: unknown, indent: number): string {
  try {
    return JSON.stringify(value, null, indent) ?? String(value);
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

export function prettyPrint(label: string, value: unknown): void {
  log('warning', `${label}\n${getPrettyJSONString(scrubSecrets(value))}`);
}

export function logJson(label: string, value: unknown): void {
  log('debug', `${label} : \n${getPrettyJSONString(scrubSecrets(value))}`);
}
