/*
 * Checks the scanner's pure parts without a camera or a DOM tree: the gate that lets one code
 * through, the timing and geometry of the band, the corner path and the error messages. Expected
 * numbers are written out for a box of 300, so a changed proportion shows up here.
 */
import { cameraErrorText, QrReadGate, scanBand, scanCornerPath, scanCycle } from './qr_scan';

describe('QrReadGate', () => {
  it('hands on the first of several reads and the next one only after resume', () => {
    const deliver = vi.fn();
    const gate = new QrReadGate(deliver);
    // The array is evaluated left to right, so "a" closes the gate and both later reads are
    // refused, the repeated one as well as the new one.
    expect([gate.read('a'), gate.read('b'), gate.read('a')]).toEqual([true, false, false]);
    expect(deliver.mock.calls).toEqual([['a']]);
    expect(gate.isHandling).toBe(true);
    gate.resume();
    expect(gate.isHandling).toBe(false);
    expect([gate.read('b'), gate.read('c')]).toEqual([true, false]);
    expect(deliver.mock.calls).toEqual([['a'], ['b']]);
  });

  it('delivers the same code again after resume', () => {
    const deliver = vi.fn();
    const gate = new QrReadGate(deliver);
    gate.read('same');
    gate.resume();
    gate.read('same');
    expect(deliver).toHaveBeenCalledTimes(2);
  });
});

describe('scanCycle', () => {
  // One cycle lasts 4000 ms: 1500 and 3500 fall in the rests below and above the box, 2500 is
  // halfway up, and 4250 wraps to 250 in the next way down.
  it.each([
    [0, 0, true],
    [500, 0.5, true],
    [1500, 1, false],
    [2500, 0.5, false],
    [3500, 0, false],
    [4250, 0.25, true],
  ])('at %d ms the band is at %d, moving down %s', (elapsed, progress, movingDown) => {
    expect(scanCycle(elapsed)).toEqual({ progress, movingDown });
  });
});

describe('scanBand', () => {
  it.each([
    [0, true],
    [0, false],
    [1, true],
    [1, false],
  ])('at progress %d (down %s) no part of it is inside the box', (progress, movingDown) => {
    const band = scanBand(300, progress, movingDown);
    // At progress 0 the top is -135 and the lower edge touches 0; at 1 the top is 300. Either side
    // counts as outside.
    expect(band.top + band.height <= 0 || band.top >= 300).toBe(true);
  });

  it('is 0.45 of the box high and halfway has its top at 0.275 of the box', () => {
    const band = scanBand(300, 0.5, true);
    expect(band.height).toBeCloseTo(135);
    expect(band.top).toBeCloseTo(82.5);
  });

  it.each([
    [true, 0, 101.25],
    [false, 202.5, 0],
  ])('moving down %s, with its top on the box top, fades from %d to %d', (movingDown, from, to) => {
    // The top is (300 + 135) * progress - 135, so 135 / 435 puts it at 0. The fade then runs from
    // 0 to 0.75 * 135 = 101.25 going down, and from 1.5 * 135 = 202.5 to 0 going up.
    const band = scanBand(300, 135 / 435, movingDown);
    expect(band.top).toBeCloseTo(0);
    expect(band.fadeFrom).toBeCloseTo(from);
    expect(band.fadeTo).toBeCloseTo(to);
  });
});

it('draws corner arms that end 50 from each corner', () => {
  expect(scanCornerPath(300, 300)).toBe(
    'M0 50L0 12Q0 0 12 0L50 0' +
      'M250 0L288 0Q300 0 300 12L300 50' +
      'M300 250L300 288Q300 300 288 300L250 300' +
      'M50 300L12 300Q0 300 0 288L0 250',
  );
});

describe('cameraErrorText', () => {
  // The last two rows reach the default message: a plain `Error` has the name "Error", and a
  // string is given an empty name.
  it.each([
    [new DOMException('denied', 'NotAllowedError'), '没有相机权限，请在系统设置中允许本应用使用相机后重试'],
    [new DOMException('none', 'NotFoundError'), '未找到可用的相机'],
    [new DOMException('busy', 'NotReadableError'), '相机正被其他应用使用，请关闭后重试'],
    [new Error('boom'), '无法打开相机，请稍后重试'],
    ['text', '无法打开相机，请稍后重试'],
  ])('%s', (error, text) => {
    expect(cameraErrorText(error)).toBe(text);
  });
});
