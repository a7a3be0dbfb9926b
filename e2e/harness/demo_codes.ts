import { expect } from 'vitest';
import type { Page } from 'playwright-core';

// The demo back end logs every SMS code it "sends"; the journeys read them there, as a tester
// would read them from the server log.

/** Collects the codes sent from now on, by phone number. */
export function collectCodes(page: Page): Map<string, string> {
  const codes = new Map<string, string>();
  page.on('console', (msg) => {
    const m = msg.text().match(/^\[demo\] SMS to (\S+): kode OTP (\d+)/);
    if (m) codes.set(m[1], m[2]);
  });
  return codes;
}

/** The code sent to a phone number, once it has been sent. */
export async function codeFor(codes: Map<string, string>, phone: string): Promise<string> {
  await expect.poll(() => codes.get(phone), { timeout: 10_000 }).toBeTruthy();
  return codes.get(phone)!;
}
