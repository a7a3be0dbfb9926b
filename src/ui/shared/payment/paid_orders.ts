/*
 * Orders whose transfer proof the server took during this app session, by line. An order screen that
 * opened a payment reads this when it is back on top: its server may keep the order's title until an
 * admin checks the proof, so only this tells that the pay button must go.
 */
const sent = new Set<string>();

const key = (line: string, orderId: unknown) => `${line}:${String(orderId)}`;

export function markProofSent(line: string, orderId: unknown): void {
  sent.add(key(line, orderId));
}

export function isProofSent(line: string, orderId: unknown): boolean {
  return sent.has(key(line, orderId));
}

/** Test isolation. */
export function forgetSentProofs(): void {
  sent.clear();
}
