/** Schemes the app hands to the launcher; anything else (javascript:, file:, intent:, …) is refused. */
export const allowedSchemes = ['https:', 'http:', 'whatsapp:', 'geo:', 'comgooglemaps:', 'maps:'] as const;

export function isAllowedUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return (allowedSchemes as readonly string[]).includes(u.protocol);
  } catch {
    return false;
  }
}
