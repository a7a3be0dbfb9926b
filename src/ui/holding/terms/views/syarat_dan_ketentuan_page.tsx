/*
 * Draws the terms page: mounting starts the fetch, and the content that arrives passes through the
 * sanitiser and then the parser to become React elements. One click handler on the article serves
 * the links inside it.
 */
import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { isAllowedUrl } from '@/platform/url_policy';
import { SyaratDanKetentuanState } from '../controllers/syarat_dan_ketentuan_state';
import styles from './syarat_dan_ketentuan_page.module.css';

/** Server HTML is shown only after sanitising: no scripts, handlers, frames or forms survive. */
export function sanitizeTermsHtml(html: string): string {
  // These bans add to DOMPurify's defaults; `<b style="x">ok</b>` comes out as `<b>ok</b>`.
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style'],
  });
}

/** A link in the server's page opens outside the app, and only with an allowed scheme. */
function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  // A click may land on an element inside the link, so the search climbs from the target. Anchors
  // without `href` are left alone.
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  // Cancelled before the scheme is checked, so a refused address does not navigate the app either.
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (isAllowedUrl(href)) void platform.launcher.open(href, 'external');
}

export const SyaratDanKetentuanPage = observer(function SyaratDanKetentuanPage() {
  const [state] = useState(() => new SyaratDanKetentuanState());
  useEffect(() => {
    void state.getData();
  }, [state]);
  // Sanitises and parses again only when the content changes; missing or empty content leaves the
  // article empty.
  const body = useMemo(() => (state.content ? parse(sanitizeTermsHtml(state.content)) : null), [state.content]);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 5 L8 12 L15 19" fill="none" stroke="#0e73b9" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <h1 className={styles.title}>{state.title ?? ''}</h1>
      </header>
      <article className={styles.content} data-testid="terms-content" onClick={openLinkOutside}>
        {body}
      </article>
    </div>
  );
});
