/*
 * Joins a tab bar to a scrolling list of sections through the object returned by useSectionTabs.
 * The list hands its scroll element, section elements and scroll events to that object, which
 * selects the matching tab; the bar only shows the selection and reports taps.
 */
import type { ReactNode } from 'react';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { TabStrip } from '@/ui/shared/page_frame/tab_strip';
import type { ProductDetailLine } from './product_detail_line';
import type { useSectionTabs } from './section_tabs';

type SectionTabs = ReturnType<typeof useSectionTabs>;

export interface SectionTabBarProps {
  titles: readonly string[];
  selected: number;
  /** Called with the tab's position. */
  onTap: (i: number) => void;
  classes: { bar: string; tab: string; tabOn: string };
}

/** The product page's tabs; the one of the section in view is marked. */
export function SectionTabBar({ titles, selected, onTap, classes }: SectionTabBarProps) {
  return <TabStrip labels={titles} selected={selected} onSelect={onTap} classes={{ bar: classes.bar, tab: classes.tab, on: classes.tabOn }} />;
}

export interface SectionListProps {
  tabs: SectionTabs;
  /**
   * Order matters: section i registers in slot i, the slot that tab i scrolls to, so sections must
   * line up with the titles.
   */
  sections: readonly ReactNode[];
  onRefresh: () => Promise<void>;
  testId: string;
  sectionClassName: string;
  className?: string;
  line: ProductDetailLine;
}

/** The page's sections in one pull-to-refresh scroll that the tabs follow. */
export function SectionList({ tabs, sections, onRefresh, testId, sectionClassName, className, line }: SectionListProps) {
  // A section of 300 pixels at the top stays selected until scrollTop reaches 299, where 300 > 299
  // + 1 fails and the next section takes over.
  return (
    <PullToRefresh
      scrolls="self"
      color={line.refreshColour}
      onRefresh={onRefresh}
      scrollRef={tabs.scrollRef}
      onScroll={tabs.onScroll}
      className={className}
      testId={testId}
    >
      {sections.map((s, i) => (
        <section key={i} ref={tabs.sectionRef(i)} className={sectionClassName}>
          {s}
        </section>
      ))}
    </PullToRefresh>
  );
}
