import { useEffect, useRef } from 'react';
import DOMPurify from 'dompurify';
import { platform } from '@/platform';
import type { LineTheme } from '@/ui/shared/line_theme/line_theme';

/** Styles that run code or fetch more than pictures are not the page's formatting. */
const UNSAFE_CSS = /javascript:|expression\s*\(|@import|behavior\s*:|-moz-binding/i;

const purifier = typeof window === 'undefined' ? null : DOMPurify(window);
purifier?.addHook('uponSanitizeElement', (node, data) => {
  if (data.tagName === 'style' && UNSAFE_CSS.test(node.textContent ?? '')) node.parentNode?.removeChild(node);
});
purifier?.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && UNSAFE_CSS.test(node.getAttribute('style') ?? '')) node.removeAttribute('style');
});

/**
 * The server's HTML without scripts, event handlers, frames, forms and unsafe addresses. Its own
 * formatting (`<style>` and `style` attributes) stays: the page is shown in a frame of its own.
 */
export function sanitizeHtml(html: string): string {
  if (!purifier) return '';
  return purifier.sanitize(html, {
    FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'form', 'input', 'button', 'select', 'textarea', 'object', 'embed', 'link', 'meta', 'base'],
    // A leading <style> belongs to the page, not to a head that would be dropped.
    FORCE_BODY: true,
  });
}

/** The page's document: no script may run in it, and only pictures and fonts are fetched. */
function pageDocument(html: string, theme: LineTheme): string {
  const csp = "default-src 'none'; img-src * data:; font-src * data:; style-src 'unsafe-inline'";
  const base = `html,body{margin:0}body{padding:8px 16px 32px;font-family:${theme.font};font-size:14px;line-height:1.5;color:#303030;`
    + `overflow-wrap:anywhere}img{max-width:100%;height:auto}a{color:${theme.primary}}`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${csp}">`
    + `<style>${base}</style></head><body>${sanitizeHtml(html)}</body></html>`;
}

/**
 * Renders sanitised server HTML in a sandboxed frame without scripts, so its styles cannot reach the
 * app. The frame grows with its page; a tap on a link goes to the URL launcher (which refuses schemes
 * outside its allow-list) and the frame never follows it.
 */
export function ServerHtml({ html, theme, className }: { html: string; theme: LineTheme; className?: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const doc = frame.current?.contentDocument;
    if (!frame.current || !doc) return;
    const el = frame.current;
    doc.open();
    doc.write(pageDocument(html, theme));
    doc.close();
    const fit = () => {
      el.style.height = `${doc.documentElement.scrollHeight}px`;
    };
    const onClick = (e: MouseEvent) => {
      // The frame's nodes belong to its own window, so they are no `Element` of this one.
      const target = e.target as { closest?: (selector: string) => Element | null } | null;
      const link = target?.closest?.('a') ?? null;
      if (!link) return;
      e.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (href !== '') void platform.launcher.open(href);
    };
    // Touches on the page belong to the frame's document: they are handed on, so the pull-to-refresh
    // around the frame still sees a pull that starts on the page.
    const forward = (e: TouchEvent) => {
      try {
        const touches = (list: TouchList) => Array.from(list, (t) => new Touch({ identifier: t.identifier, target: el, clientX: t.clientX, clientY: t.clientY }));
        el.dispatchEvent(new TouchEvent(e.type, { bubbles: true, cancelable: true, touches: touches(e.touches), changedTouches: touches(e.changedTouches) }));
      } catch {
        // A browser without touch events has nothing to hand on.
      }
    };
    const touchTypes = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
    for (const type of touchTypes) doc.addEventListener(type, forward, { passive: true });
    doc.addEventListener('click', onClick);
    fit();
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    resize?.observe(doc.documentElement);
    // Pictures change the height as they arrive.
    const pictures = Array.from(doc.images);
    for (const img of pictures) img.addEventListener('load', fit);
    return () => {
      for (const type of touchTypes) doc.removeEventListener(type, forward);
      doc.removeEventListener('click', onClick);
      resize?.disconnect();
      for (const img of pictures) img.removeEventListener('load', fit);
    };
  }, [html, theme]);
  return <iframe ref={frame} className={className} title="Halaman" sandbox="allow-same-origin" data-testid="server-html" />;
}
