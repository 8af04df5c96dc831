import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import styles from './html_view.module.css';

export interface HtmlViewProps {
  /** HTML from the server or a user: sanitised before it reaches the page. */
  html: string;
  className?: string;
}

/** What survives of `html`: no scripts, no event handlers, no frames or forms; links only over http(s). */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    ALLOWED_URI_REGEXP: /^https?:/i,
  });
}

/**
 * A body of HTML, drawn with its links underlined. Taps on links and pictures do nothing: the page is shown,
 * not browsed.
 */
export function HtmlView({ html, className }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const ignoreLinks = (event: MouseEvent) => {
    if ((event.target as Element).closest('a') !== null) event.preventDefault();
  };
  return (
    <div
      className={className === undefined ? styles.html : `${styles.html} ${className}`}
      onClick={ignoreLinks}
      // Sanitised just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
