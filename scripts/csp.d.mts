/** The Content-Security-Policy of a build, from its `VITE_` settings. */
export function contentSecurityPolicy(env: Record<string, string>): string;
