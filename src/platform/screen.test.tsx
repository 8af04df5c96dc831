/*
 * Checks the conversion from design units to CSS pixels, first with explicit sizes, then through
 * the live window.
 */
import { act, render, screen } from '@testing-library/react';
import { columnSize, h, installScreenScale, sp, useScreenSize, w } from './screen';

/**
 * The size is set before the event because the resize listeners read the window as soon as they
 * are called.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('screen size', () => {
  // On the larger phone 16 units across give 16 * 414 / 360 = 18.4; on the tablet the width is
  // first capped at 480, giving 21.333.
  it.each([
    ['the design size', { width: 360, height: 640 }, [16, 16, 16]],
    ['a larger phone', { width: 414, height: 896 }, [18.4, 22.4, 18.4]],
    ['a small phone', { width: 320, height: 568 }, [14.222, 14.2, 14.222]],
    ['a tablet (column kept phone-wide)', { width: 1024, height: 768 }, [21.333, 19.2, 21.333]],
    ['a window of no size', { width: 0, height: 0 }, [0, 0, 0]],
  ])('scales 16 design units on %s', (_, viewport, [across, down, font]) => {
    const size = columnSize(viewport);
    expect(w(16, size)).toBeCloseTo(across, 3);
    expect(h(16, size)).toBeCloseTo(down, 3);
    expect(sp(16, size)).toBeCloseTo(font, 3);
  });

  it('follows the window in the hook and in --dp', () => {
    function Size() {
      const { width, height } = useScreenSize();
      return <p>{`${width}x${height}`}</p>;
    }
    resizeTo(360, 640);
    const uninstall = installScreenScale();
    render(<Size />);
    expect(screen.getByText('360x640')).toBeVisible();
    act(() => resizeTo(720, 1280));
    // The width 720 is capped at 480, while the height has no upper limit.
    expect(screen.getByText('480x1280')).toBeVisible();
    expect(document.documentElement.style.getPropertyValue('--dp')).toBe(`${480 / 360}px`);
    uninstall();
  });
});
