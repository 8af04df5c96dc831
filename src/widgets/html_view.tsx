import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { webPicture } from '../utils/web_picture';
import styles from './html_view.module.css';

export interface HtmlViewProps {
  /** HTML from the server or a user: sanitised before it reaches the page. */
  html: string;
  className?: string;
}

// Pictures of a body are the server's too: drawn only from web addresses. The sanitiser lets a data: picture
// through and leaves styles alone, so a picture set and a style that could name a picture go as well.
const purifier = DOMPurify(window);
const PICTURE_ATTRIBUTES = new Set(['src', 'poster', 'background', 'href', 'xlink:href']);
const STYLE_PICTURE = /url\s*\(|image-set|image\s*\(|element\s*\(|cross-fade|src\s*\(|\\/i;
// A body stays in its own box: styles that would lift an element out of the flow, over the rest of the screen,
// are dropped (the box itself also clips and stacks what is inside it).
const UNCONTAINED = [
  'position',
  'inset',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'transform',
  'translate',
  'rotate',
  'scale',
];
const scratch = document.createElement('div');

/** `style` less the declarations that could place an element outside the body's box; as it came without any. */
function containedStyle(style: string): string {
  scratch.setAttribute('style', style);
  const dropped = UNCONTAINED.filter((property) => scratch.style.removeProperty(property) !== '');
  return dropped.length === 0 ? style : scratch.style.cssText;
}

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  const name = data.attrName;
  const isLink = name === 'href' && node.nodeName.toLowerCase() === 'a';
  if (name === 'srcset' || (name === 'style' && STYLE_PICTURE.test(data.attrValue))) data.keepAttr = false;
  else if (name === 'style') {
    data.attrValue = containedStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  } else if (PICTURE_ATTRIBUTES.has(name) && !isLink && webPicture(data.attrValue) === undefined)
    data.keepAttr = false;
});

/**
 * What survives of `html`: no scripts, no event handlers, no frames or forms; links only over http(s),
 * pictures only from web addresses, no positioning, stacking or transforms, and no sound or film that starts by
 * itself (a player stays, to be started by the user).
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['autoplay'],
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
