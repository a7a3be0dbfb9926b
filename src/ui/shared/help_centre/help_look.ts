import type { ComponentType, CSSProperties } from 'react';
import { CustomExpansionTilePertanyaanUmum, DropshipCustomExpansionTilePertanyaanUmum, type ChevronFirstProps } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { dropshipTheme, legacyTheme, themeVars, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import type { LinkKinds } from './contact_link';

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
  /** The questions' expandable row. */
  questionTile: ComponentType<ChevronFirstProps & { showChevron?: boolean }>;
  /** The round close button of a WhatsApp contact's photo. */
  photoClose: { background: string; color: string };
  /** The skeletons' shimmer, from its ground to its highlight. */
  shimmer: { base: string; highlight: string };
  /** Whether a loading list shows its skeleton (else the page's own overlay covers an empty list). */
  skeletons: boolean;
  /** The play button under the contact skeleton that shows the list held now. */
  skipButton: boolean;
  /** Contacts as separate cards with a shadow (else rows between lines). */
  contactCards: boolean;
  /** Which kinds besides WhatsApp open their link. */
  linkKinds: LinkKinds;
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
  questionTile: CustomExpansionTilePertanyaanUmum,
  photoClose: { background: '#fff', color: '#303030' },
  shimmer: { base: '#ebebeb', highlight: '#f5f5f5' },
  skeletons: true,
  skipButton: false,
  contactCards: false,
  linkKinds: 'listed',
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
  questionTile: DropshipCustomExpansionTilePertanyaanUmum,
  photoClose: { background: dropshipTheme.primary, color: '#fff' },
  // Grey to pale green.
  shimmer: { base: '#e0e0e0', highlight: dropshipTheme.primaryLight },
  skeletons: true,
  skipButton: true,
  contactCards: false,
  linkKinds: 'listed',
};

/** The older support and question pages: cards, any kind's link, and the page's loading overlay. */
export const legacyHelpLook: HelpLook = {
  ...dropshipHelpLook,
  theme: legacyTheme,
  faqHeader: '#fff',
  faqAnswer: '#fff',
  contactText: '#333',
  iconSize: 50,
  iconRing: 'none',
  skeletons: false,
  skipButton: false,
  contactCards: true,
  linkKinds: 'any',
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
