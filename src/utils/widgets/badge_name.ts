/**
 * The name of an icon button that carries a count badge: the count is text inside the button, so it
 * is part of the name ("Keranjang 4"), as voice control and screen readers expect.
 */
export function badgedName(label: string, badge: string | null | undefined): string {
  return badge ? `${label} ${badge}` : label;
}
