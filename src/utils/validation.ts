import { z } from 'zod';

/**
 * One ordered form check: `failed` is true when the check does not pass, `text` is the message
 * shown for it. `failed` may be a function so that later checks are only evaluated when reached.
 */
export type Check = readonly [failed: boolean | (() => boolean), text: string];

/** Runs the checks in order and returns the text of the first one that fails, or null. */
export function firstFailure(checks: readonly Check[]): string | null {
  for (const [failed, text] of checks) {
    if (typeof failed === 'function' ? failed() : failed) return text;
  }
  return null;
}

/** Empty means exactly no characters: a field of blanks counts as filled. */
export function isEmpty(text: string): boolean {
  return text.length === 0;
}

/** Empty after trimming blanks (the older pages' "filled" flags). */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

const emailFormat = z.email();

/** E-mail format verdict with the validator's default options. */
export function isEmail(text: string): boolean {
  return emailFormat.safeParse(text).success;
}

/**
 * Three-state "filled" flag of the older account pages: unset (null) until the field first
 * changes, then whether the trimmed text is non-empty.
 */
export type FilledFlag = boolean | null;

export function filledFlag(text: string): boolean {
  return !isBlank(text);
}
