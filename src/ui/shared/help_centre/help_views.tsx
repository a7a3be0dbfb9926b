import { Fragment, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { CustomExpansionTilePertanyaanUmum, DropshipCustomExpansionTilePertanyaanUmum } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { swipeTabs, TabStrip } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { log } from '@/utils/helper_log';
import { helpLookVars, type HelpLook } from './help_look';
import type { HelpList } from './help_list';
import { openContact, type Contact, type LinkKinds } from './contact_link';
import { openContactPhoto } from './contact_photo';
import styles from './help_centre.module.css';

export const HELP_TABS = ['Pertanyaan Umum', 'Hubungi Kami'] as const;

/** Sets a line's help colours for everything inside. */
export function HelpScope({ look, className, children }: { look: HelpLook; className?: string; children: ReactNode }) {
  return (
    <div className={className ?? styles.page} style={helpLookVars(look)} data-line={look.theme.name}>
      {children}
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
  const [seen, setSeen] = useState<Set<number>>(() => new Set([tabIndex]));
  const select = (i: number) => {
    onSelect(i);
    if (!seen.has(i)) setSeen(new Set([...seen, i]));
  };
  return (
    <HelpScope look={look}>
      <div className={styles.page} {...swipeTabs(2, tabIndex, select)}>
        {bar}
        <div className={styles.tabs}>
          <TabStrip labels={HELP_TABS} selected={tabIndex} onSelect={select} />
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

function FaqTile({ look, title, showChevron, children }: { look: HelpLook; title: ReactNode; showChevron?: boolean; children: ReactNode }) {
  return look.theme.name === 'wholesale' ? (
    <CustomExpansionTilePertanyaanUmum title={title} tileColor={look.faqHeader}>{children}</CustomExpansionTilePertanyaanUmum>
  ) : (
    <DropshipCustomExpansionTilePertanyaanUmum title={title} tileColor={look.faqHeader} showChevron={showChevron}>{children}</DropshipCustomExpansionTilePertanyaanUmum>
  );
}

/** Questions as expandable rows, closed at first; several can be open at once. */
export const FaqList = observer(function FaqList({ look, list, question, answer, showChevron }: {
  look: HelpLook;
  list: Pick<HelpList<Pair>, 'isLoading' | 'items' | 'refresh'>;
  question?: (text: string) => ReactNode;
  answer?: (text: string) => ReactNode;
  /** The dropship rows' leading chevron; on by default. */
  showChevron?: boolean;
}) {
  return (
    <PullToRefresh onRefresh={() => list.refresh()} color={look.theme.primary}>
      <div className={styles.list} data-scroll-root data-testid="faq-list">
        {list.isLoading
          ? Array.from({ length: 20 }, (_, i) => (
              <Fragment key={i}>
                <div className={styles.question} style={{ background: look.faqHeader, paddingLeft: 40 }}>
                  <Skeleton width="70%" />
                </div>
                <div className={styles.sep} />
              </Fragment>
            ))
          : list.items.map((q, i) => (
              <Fragment key={i}>
                <FaqTile look={look} showChevron={showChevron} title={question ? question(q.pertanyaan ?? '') : <div className={styles.question}>{q.pertanyaan ?? ''}</div>}>
                  {answer ? answer(q.jawaban ?? '') : <div className={styles.answer}>{q.jawaban ?? ''}</div>}
                </FaqTile>
                <div className={styles.sep} />
              </Fragment>
            ))}
      </div>
    </PullToRefresh>
  );
});

function ContactRow({ look, k, kinds, card }: { look: HelpLook; k: Contact; kinds: LinkKinds; card: boolean }) {
  const wa = k.tipe === 'wa';
  const compact = !k.deskripsi;
  const closeButton = look.theme.name === 'wholesale' ? { background: '#fff', color: '#303030' } : { background: look.theme.primary, color: '#fff' };
  return (
    <div className={`${styles.contact} ${card ? styles.card : ''}`} role="button" tabIndex={0} data-testid="contact" onClick={() => openContact(k, kinds)}>
      <span
        data-testid="contact-icon"
        onClick={(e) => {
          // The picture never opens the link; on a WhatsApp row it shows the photo.
          e.stopPropagation();
          if (!wa) return;
          log('debug', 'klik foto');
          openContactPhoto(k.foto, closeButton);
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

/**
 * Contact channels; a row opens its channel, the picture of a WhatsApp row its photo. The older support
 * page draws them as cards and shows its own loading overlay.
 */
export const ContactList = observer(function ContactList({ look, list, kinds = 'listed', card = false, skip = false }: {
  look: HelpLook;
  list: Pick<HelpList<Contact>, 'isLoading' | 'items' | 'refresh' | 'stopLoading'>;
  kinds?: LinkKinds;
  card?: boolean;
  /** A button under the skeleton that shows the list held now. */
  skip?: boolean;
}) {
  return (
    <PullToRefresh onRefresh={() => list.refresh()} color={look.theme.primary}>
      <div className={styles.list} data-scroll-root data-testid="contact-list">
        {list.isLoading ? (
          <>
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
            {skip && (
              <button type="button" className={styles.skip} aria-label="Tampilkan" onClick={() => list.stopLoading()}>
                ▶
              </button>
            )}
          </>
        ) : (
          list.items.map((k, i) => (
            <Fragment key={`${k.id ?? 'k'}-${i}`}>
              <ContactRow look={look} k={k} kinds={kinds} card={card} />
              {!card && <div className={styles.sep} />}
            </Fragment>
          ))
        )}
      </div>
    </PullToRefresh>
  );
});
