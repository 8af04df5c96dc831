/*
 * Drives the two picture widgets by firing load and error events on their img by hand, so no case
 * depends on a real download. Rerenders of a mounted widget then show how each one treats a
 * changed address: ImageWidget stays on the source it has, while CustomCachedImage starts loading
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomCachedImage } from './custom_cached_image';
import { ImageWidget } from './image_net_asset';

describe('ImageWidget', () => {
  it('shows the packaged picture in the same box when the address fails, once, and keeps its first address', () => {
    const { container, rerender } = render(
      <ImageWidget
        imageUrl="http://127.0.0.1/news.png"
        width={234}
        height={132}
        placeholderAsset="/def.webp"
      />,
    );
    const picture = container.querySelector('img')!;
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/def.webp');
    expect(picture).toHaveAttribute('width', '234');
    // This second error stands for the packaged picture failing too: the source is already the
    // placeholder, so the state does not change and a broken fallback cannot loop.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/def.webp');
    rerender(
      <ImageWidget
        imageUrl="http://127.0.0.1/other.png"
        width={234}
        height={132}
        placeholderAsset="/def.webp"
      />,
    );
    expect(picture).toHaveAttribute('src', '/def.webp');
  });
});

describe('CustomCachedImage', () => {
  it.each([[''], [null], [undefined]])(
    'with the address %j draws an empty box without a spinner',
    (imageUrl) => {
      const { container } = render(<CustomCachedImage imageUrl={imageUrl} width={48} height={48} />);
      expect(container.querySelector('img')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('spins while loading, then shows the picture or the error mark', () => {
    const { container, rerender } = render(<CustomCachedImage imageUrl="http://127.0.0.1/logo.png" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The new address must bring the spinner back although the previous picture had finished
    // loading. The img is queried afresh below, since the element may have been replaced.
    rerender(<CustomCachedImage imageUrl="http://127.0.0.1/broken.png" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });
});
