/*
 * Checks the pinch arithmetic as a table of numbers, then the rendered view through pointer events
 * that move two fingers along the x axis. The view is judged by its `data-scale` attribute, so no
 * layout is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MAX_ZOOM, PinchZoom, pinchScale } from './pinch_zoom';

describe('the scale of a pinch', () => {
  it.each([
    ['fingers spread to twice their distance', 1, 100, 200, 2],
    ['a zoomed view spread further', 2, 100, 150, 3],
    ['past the largest scale', 2, 100, 1000, MAX_ZOOM],
    ['fingers closed below the own size', 1.5, 200, 20, 1],
    ['fingers that started on one spot', 1.5, 0, 80, 1.5],
  ])('%s', (_case, start, startDistance, distance, expected) => {
    expect(pinchScale(start, startDistance, distance)).toBeCloseTo(expected);
  });
});

describe('the zooming view', () => {
  function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', pointerId: number, clientX: number) {
    const area = screen.getByLabelText('头像');
    fireEvent[type](area, { pointerId, clientX, clientY: 0 });
  }
  // The parent of the child's text is the element that carries the transform.
  const scale = () => Number(screen.getByText('图').parentElement?.getAttribute('data-scale'));

  it('zooms with two fingers and keeps the scale once they lift', () => {
    render(
      <PinchZoom label="头像">
        <span>图</span>
      </PinchZoom>,
    );
    // The fingers start 100 apart and end 200 apart, so the scale becomes 1 * 200 / 100 = 2.
    pointer('pointerDown', 1, 100);
    pointer('pointerDown', 2, 200);
    pointer('pointerMove', 2, 300);
    expect(scale()).toBeCloseTo(2);
    pointer('pointerUp', 2, 300);
    pointer('pointerUp', 1, 100);
    expect(scale()).toBeCloseTo(2);
  });
});
