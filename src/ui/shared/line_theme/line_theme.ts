import type { CSSProperties } from 'react';

/**
 * What a product line looks like. Screens shared by the wholesale, dropship and legacy dropship lines
 * read these through CSS custom properties (`var(--line-primary)` …) set by `LineThemeScope`.
 */
export interface LineTheme {
  readonly name: 'wholesale' | 'dropship' | 'legacy';
  /** Buttons, links, active tabs. */
  readonly primary: string;
  /** Pressed buttons and dark bands. */
  readonly primaryDark: string;
  /** The deepest shade (headers of the account frame). */
  readonly primaryDeep: string;
  /** Borders and outlines on light ground. */
  readonly primaryLight: string;
  /** Tinted backgrounds (chips, selected rows). */
  readonly primarySoft: string;
  readonly font: string;
}

export const wholesaleTheme: LineTheme = {
  name: 'wholesale',
  primary: '#004c97',
  primaryDark: '#004575',
  primaryDeep: '#092b6c',
  primaryLight: '#8bb2d8',
  primarySoft: '#cee7ff',
  font: "'Poppins', sans-serif",
};

export const dropshipTheme: LineTheme = {
  name: 'dropship',
  primary: '#39b54a',
  primaryDark: '#2e9a3d',
  primaryDeep: '#2a8a37',
  primaryLight: '#b9e4be',
  primarySoft: '#e8f6ea',
  font: "'Poppins', sans-serif",
};

/** The older dropship pages: the same green, set in Roboto. */
export const legacyTheme: LineTheme = {
  ...dropshipTheme,
  name: 'legacy',
  font: "'Roboto', sans-serif",
};

/** The theme's custom properties as an element's style. */
export function themeStyle(t: LineTheme): CSSProperties {
  return themeVars(t) as CSSProperties;
}

/** The custom properties a theme sets. */
export function themeVars(t: LineTheme): Record<string, string> {
  return {
    '--line-primary': t.primary,
    '--line-primary-dark': t.primaryDark,
    '--line-primary-deep': t.primaryDeep,
    '--line-primary-light': t.primaryLight,
    '--line-primary-soft': t.primarySoft,
    '--line-font': t.font,
  };
}
