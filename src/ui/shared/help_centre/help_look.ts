import type { CSSProperties } from 'react';
import { dropshipTheme, legacyTheme, themeVars, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** How a line draws its help pages; the colours reach the shared CSS as custom properties. */
export interface HelpLook {
  theme: LineTheme;
  /** Background of the selected tab. */
  tabOn: string;
  faqHeader: string;
  faqAnswer: string;
  separator: string;
  /** Text colour of the contact rows. */
  contactText: string;
  iconSize: number;
  /** Ring around the contact picture, or none. */
  iconRing: string;
}

export const wholesaleHelpLook: HelpLook = {
  theme: wholesaleTheme,
  tabOn: '#e9effe',
  faqHeader: '#e9effe',
  faqAnswer: '#fff',
  separator: '#c9d8f5',
  contactText: '#303030',
  iconSize: 50,
  iconRing: 'none',
};

export const dropshipHelpLook: HelpLook = {
  theme: dropshipTheme,
  tabOn: '#fbf3e0',
  faqHeader: '#fff',
  faqAnswer: '#fbf3e0',
  separator: '#b9e4be',
  contactText: dropshipTheme.primary,
  iconSize: 60,
  iconRing: `2px solid ${dropshipTheme.primary}`,
};

export const legacyHelpLook: HelpLook = {
  ...dropshipHelpLook,
  theme: legacyTheme,
  faqHeader: '#fff',
  faqAnswer: '#fff',
  contactText: '#333',
  iconSize: 50,
  iconRing: 'none',
};

export function helpLookVars(look: HelpLook): CSSProperties {
  return {
    ...themeVars(look.theme),
    '--help-tab-on': look.tabOn,
    '--help-faq-header': look.faqHeader,
    '--help-faq-answer': look.faqAnswer,
    '--help-sep': look.separator,
    '--help-contact-text': look.contactText,
    '--help-icon-size': `${look.iconSize}px`,
    '--help-icon-ring': look.iconRing,
  } as CSSProperties;
}
