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

/** An address on the web (http or https), read against `base` when given: what a picture from the server may be saved from. */
export function isWebAddress(url: string, base?: string): boolean {
  try {
    const { protocol } = new URL(url, base);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
