import DOMPurify from 'dompurify';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { platform } from '@/platform';

/** The server's HTML with scripts, handlers, frames and forms removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

/**
 * Renders sanitised server HTML. A tap on a link goes to the URL launcher (which refuses schemes
 * outside its allow-list); the page itself never follows it.
 */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const href = node.attribs.href ?? '';
      return (
        <a
          href={href}
          onClick={(e) => {
            e.preventDefault();
            if (href !== '') void platform.launcher.open(href);
          }}
        >
          {domToReact(node.children as DOMNode[], options)}
        </a>
      );
    },
  };
  return <div className={className}>{parse(sanitizeHtml(html), options)}</div>;
}
