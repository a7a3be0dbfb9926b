/*
 * Draws the help screen: a frame with two tabs, an expandable list of questions and a list of
 * contacts. A look object supplies the colours, skeleton settings and row style, while a HelpList
 * supplies the items, the loading flag and the last failure. Both lists are MobX observers that
 * choose between loading, failure and rows on each render; pulls and retries go back to the
 * HelpList, whose changed fields then redraw them. The selected tab belongs to the caller, and the
 * frame itself remembers just which tabs have been shown.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { swipeTabs, TabStrip } from '@/ui/shared/page_frame/tab_strip';
import { log } from '@/utils/helper_log';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { helpLookVars, type HelpLook } from './help_look';
import type { HelpList } from './help_list';
import { openContact, type Contact } from './contact_link';
import { openContactPhoto } from './contact_photo';
import styles from './help_centre.module.css';

/**
 * Labels and pages are matched by position: index 0 goes with the first entry of the frame's pages
 * and index 1 with the second, so reorder both together.
 */
export const HELP_TABS = ['Pertanyaan Umum', 'Hubungi Kami'] as const;

/** Sets a line's help colours for everything inside. */
export function HelpScope({ look, className, children }: { look: HelpLook; className?: string; children: ReactNode }) {
  // A className given here replaces the page class instead of joining it. The colour variables are
  // inherited by the elements inside, and SkeletonTheme hands the shimmer colours to skeletons at
  // any depth.
  return (
    <div className={className ?? styles.page} style={helpLookVars(look)} data-line={look.theme.name}>
      <SkeletonTheme baseColor={look.shimmer.base} highlightColor={look.shimmer.highlight}>
        {children}
      </SkeletonTheme>
    </div>
  );
}

/**
 * "Bantuan": the line's app bar, the two tabs and their pages. A page is built the first time its tab
 * is shown, so each list is fetched then and kept while the screen stays.
 */
export function HelpCentreFrame({ look, bar, tabIndex, onSelect, pages }: {
  look: HelpLook;
  bar: ReactNode;
  tabIndex: number;
  onSelect: (index: number) => void;
  pages: readonly [ReactNode, ReactNode];
}) {
  // Starts with the tab selected at mount, so the other page is not built yet. Starting on 0 and
  // choosing 1 turns {0} into {0, 1}; entries are never removed, so a page left behind is hidden
  // by a class and keeps its state.
  const [seen, setSeen] = useState<Set<number>>(() => new Set([tabIndex]));
  const select = (i: number) => {
    // Strip taps and swipes both come through here, which keeps the caller's index and the set of
    // built pages in step.
    onSelect(i);
    // React compares state by identity, so the set is copied; adding to the old one would not
    // cause a redraw.
    if (!seen.has(i)) setSeen(new Set([...seen, i]));
  };
  return (
    <HelpScope look={look}>
      <div className={styles.page} {...swipeTabs(2, tabIndex, select)}>
        {bar}
        <div className={styles.tabs}>
          <TabStrip labels={HELP_TABS} selected={tabIndex} onSelect={select} classes={{ bar: styles.tabBar, tab: styles.tab, on: styles.tabOn }} />
        </div>
        {pages.map((page, i) => (
          <div key={i} className={`${styles.pages} ${tabIndex === i ? '' : styles.hidden}`}>
            {seen.has(i) && page}
          </div>
        ))}
      </div>
    </HelpScope>
  );
}

export interface Pair {
  pertanyaan?: string;
  jawaban?: string;
}


/** Questions as expandable rows, closed at first; several can be open at once. */
export const FaqList = observer(function FaqList({ look, list, question, answer, showChevron }: {
  look: HelpLook;
  /**
   * An object with just these members will do, but they have to be observable for the rows to
   * follow a load.
   */
  list: Pick<HelpList<Pair>, 'isLoading' | 'items' | 'refresh' | 'failure' | 'fetch'>;
  /**
   * Replaces the default question block, its styling included; a missing text arrives as an empty
   * string.
   */
  question?: (text: string) => ReactNode;
  answer?: (text: string) => ReactNode;
  /** The dropship rows' leading chevron; on by default. */
  showChevron?: boolean;
}) {
  // Loading is tested first, so a refresh hides the held rows until the reply is in, and a look
  // without skeletons draws nothing meanwhile. The failure block also needs an empty list: with
  // three questions held and a failed refresh, the length is 3 and the rows come back. A
  // successful load of no questions has a null failure and leaves the area blank.
  return (
    <PullToRefresh onRefresh={() => list.refresh()} color={look.theme.primary}>
      <div className={styles.list} data-scroll-root data-testid="faq-list">
        {list.isLoading
          ? look.skeletons && Array.from({ length: 20 }, (_, i) => (
              <Fragment key={i}>
                <div className={styles.question} style={{ background: look.faqHeader, paddingLeft: 40 }}>
                  <Skeleton width="70%" />
                </div>
                <div className={styles.sep} />
              </Fragment>
            ))
          : list.items.length === 0 && list.failure !== null
          ? <LoadFailedBlock title={LOAD_FAILED_TEXT} message={list.failure} onRetry={() => void list.fetch()} theme={look.theme} testId="faq-failed" />
          : list.items.map((q, i) => (
              <Fragment key={i}>
                <look.questionTile tileColor={look.faqHeader} showChevron={showChevron}
                  title={question ? question(q.pertanyaan ?? '') : <div className={styles.question}>{q.pertanyaan ?? ''}</div>}>
                  {answer ? answer(q.jawaban ?? '') : <div className={styles.answer}>{q.jawaban ?? ''}</div>}
                </look.questionTile>
                <div className={styles.sep} />
              </Fragment>
            ))}
      </div>
    </PullToRefresh>
  );
});

function ContactRow({ look, k }: { look: HelpLook; k: Contact }) {
  const wa = k.tipe === 'wa';
  // An empty description counts as a missing one. Without it a WhatsApp row shows name and action
  // in the same style; with it the action turns small and the description follows. Other kinds
  // never show the action.
  const compact = !k.deskripsi;
  return (
    <div className={`${styles.contact} ${look.contactCards ? styles.card : ''}`} role="button" tabIndex={0} data-testid="contact" onClick={() => openContact(k, look.linkKinds)}>
      <span
        data-testid="contact-icon"
        onClick={(e) => {
          // The picture never opens the link; on a WhatsApp row it shows the photo.
          e.stopPropagation();
          if (!wa) return;
          log('debug', 'klik foto');
          openContactPhoto(k.foto, look.photoClose);
        }}
      >
        <NetworkImage src={k.icon} className={styles.icon} errorAsset="assets/noimages.webp" dotColor={look.theme.primary} />
      </span>
      <div>
        <div className={styles.nama}>{k.nama ?? ''}</div>
        {wa && <div className={compact ? styles.nama : styles.small}>{k.action ?? ''}</div>}
        {!compact && <div className={styles.small}>{k.deskripsi}</div>}
      </div>
    </div>
  );
}

/** Contact channels; a row opens its channel, the picture of a WhatsApp row its photo. */
export const ContactList = observer(function ContactList({ look, list }: {
  look: HelpLook;
  list: Pick<HelpList<Contact>, 'isLoading' | 'items' | 'refresh' | 'stopLoading' | 'failure' | 'fetch'>;
}) {
  // The skip button clears the loading flag without cancelling the request, so a reply that comes
  // later still replaces the items. Row keys join id and index, so contacts with no id or a
  // repeated one stay distinct.
  return (
    <PullToRefresh onRefresh={() => list.refresh()} color={look.theme.primary}>
      <div className={styles.list} data-scroll-root data-testid="contact-list">
        {list.isLoading ? (
          look.skeletons && <>
            {Array.from({ length: 5 }, (_, i) => (
              <Fragment key={i}>
                <div className={styles.contact}>
                  <Skeleton circle width={look.iconSize} height={look.iconSize} />
                  <div style={{ flex: 1 }}>
                    <Skeleton width={90} />
                    <Skeleton width={100} />
                    <Skeleton width={137} />
                  </div>
                </div>
                <div className={styles.sep} />
              </Fragment>
            ))}
            {look.skipButton && (
              <button type="button" className={styles.skip} aria-label="Tampilkan" onClick={() => list.stopLoading()}>
                ▶
              </button>
            )}
          </>
        ) : list.items.length === 0 && list.failure !== null ? (
          <LoadFailedBlock title={LOAD_FAILED_TEXT} message={list.failure} onRetry={() => void list.fetch()} theme={look.theme} testId="contacts-failed" />
        ) : (
          list.items.map((k, i) => (
            <Fragment key={`${k.id ?? 'k'}-${i}`}>
              <ContactRow look={look} k={k} />
              {!look.contactCards && <div className={styles.sep} />}
            </Fragment>
          ))
        )}
      </div>
    </PullToRefresh>
  );
});
