/**
 * A picture address that came from the server, kept only when it is a web address. Anything else (a local file,
 * a `data:` or `content:` address, a relative path) would make the image read from the device or the app
 * itself, so it is dropped and the view draws its placeholder.
 */
export function webPicture(src: string | null | undefined): string | undefined {
  if (typeof src !== 'string') return undefined;
  const trimmed = src.trim();
  return /^https?:\/\/[^\s/]/i.test(trimmed) ? trimmed : undefined;
}

/** One of the app's own pictures (an imported asset), drawn as it is. */
export interface OwnPicture {
  readonly own: string;
}

export function ownPicture(url: string): OwnPicture {
  return { own: url };
}

/** What a picture view is given: an address from the server, or one of the app's own pictures. */
export type PictureSource = string | OwnPicture | null | undefined;

/** The address to draw: the app's own picture as it is, a server's address only when it is a web address. */
export function pictureAddress(src: PictureSource): string | undefined {
  if (typeof src === 'object' && src !== null) return src.own;
  return webPicture(src);
}
