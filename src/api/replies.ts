/** Reply of the plain client: every status is a reply; the caller decodes `text`. */
export interface PlainReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Reply of the full client: `data` is the decoded JSON, or the body text for other content types. */
export interface FullReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

export function isPlainReply(r: PlainReply | FullReply): r is PlainReply {
  return 'text' in r;
}

/** JSON content types: application/json, text/json and any "+json" subtype. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || /^[a-z]+\/[^;]*\+json$/.test(type);
}

/** The charset a content type names, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const m = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return m ? m[1] : undefined;
}
