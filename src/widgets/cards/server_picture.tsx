import { webPicture } from '../../utils/web_picture';

export interface ServerPictureProps {
  /** The address the server gave; drawn only when it is a web address. */
  src: string | null | undefined;
  /** One of the app's own pictures, drawn in its place; nothing is drawn when absent. */
  placeholder?: string;
  className?: string;
  alt?: string;
}

/**
 * A person's or organisation's picture from the server in a box the caller styles. Any address other than a web
 * address (a device file, `data:`, `javascript:`) is never put in the image; the placeholder stands in for it.
 */
export function ServerPicture({ src, placeholder, className, alt = '' }: ServerPictureProps) {
  const shown = webPicture(src) ?? placeholder;
  return shown === undefined ? null : <img className={className} src={shown} alt={alt} />;
}
