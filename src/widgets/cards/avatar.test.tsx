/*
 * Renders `Avatar` with addresses of several kinds and checks which of them reach an `img`, framed
 * and unframed alike.
 */
import { render } from '@testing-library/react';
import { ownPicture, type PictureSource } from '../../utils/web_picture';
import { Avatar } from './avatar';

describe('Avatar', () => {
  it.each<[string, PictureSource, string | null]>([
    ['a web address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['a local file', 'file:///data/user/0/app/files/secret.jpg', null],
    ['a data address from the server', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['a path on the app itself', '/academic/api/__reset', null],
    [
      "one of the app's own pictures",
      ownPicture('data:image/svg+xml,%3Csvg%3E'),
      'data:image/svg+xml,%3Csvg%3E',
    ],
  ])('%s', (_what, src, drawn) => {
    for (const isFramed of [false, true]) {
      const { container, unmount } = render(<Avatar src={src} isFramed={isFramed} />);
      // The image is the root element when unframed and a child of the span when framed;
      // `querySelector` on the container finds both, and a disc without an image reads as null.
      expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(drawn);
      unmount();
    }
  });
});
