/**
 * Hands at most one read code to its owner: every later read is dropped until the owner resumes scanning.
 * The camera keeps reporting the same code many times a second, so without this one scan would open
 * its target several times over.
 */
export class QrReadGate {
  private codeHandled = false;

  constructor(private readonly deliver: (text: string) => void) {}

  /** True while a code has been taken and the owner has not resumed. */
  get isHandling(): boolean {
    return this.codeHandled;
  }

  /** Offers one read; true when it was handed on. */
  read(text: string): boolean {
    if (this.codeHandled) return false;
    this.codeHandled = true;
    this.deliver(text);
    return true;
  }

  /** The owner wants the next code. */
  resume(): void {
    this.codeHandled = false;
  }
}

/** Where the sweeping band is after `elapsedMs` of its cycle: down in 1 s, rest 1 s, up in 1 s, rest 1 s. */
export function scanCycle(elapsedMs: number): { progress: number; movingDown: boolean } {
  const t = ((elapsedMs % 4000) + 4000) % 4000;
  if (t < 1000) return { progress: t / 1000, movingDown: true };
  if (t < 2000) return { progress: 1, movingDown: false };
  if (t < 3000) return { progress: 1 - (t - 2000) / 1000, movingDown: false };
  return { progress: 0, movingDown: false };
}

export interface ScanBand {
  readonly top: number;
  readonly height: number;
  /** The fade of the mesh: transparent at `fadeFrom`, full colour at `fadeTo` and beyond. */
  readonly fadeFrom: number;
  readonly fadeTo: number;
}

/** The band inside a box of height `h`: wholly above the box at progress 0 and wholly below it at 1. */
export function scanBand(h: number, progress: number, movingDown: boolean): ScanBand {
  const height = 0.45 * h;
  const top = (h + height) * progress - height;
  return movingDown
    ? { top, height, fadeFrom: top, fadeTo: top + height * 0.75 }
    : { top, height, fadeFrom: top + height * 1.5, fadeTo: top };
}

/** The four corner marks of a `w` x `h` box: 50-long arms joined by curves of radius 12. */
export function scanCornerPath(w: number, h: number): string {
  return [
    `M0 50L0 12Q0 0 12 0L50 0`,
    `M${w - 50} 0L${w - 12} 0Q${w} 0 ${w} 12L${w} 50`,
    `M${w} ${h - 50}L${w} ${h - 12}Q${w} ${h} ${w - 12} ${h}L${w - 50} ${h}`,
    `M50 ${h}L12 ${h}Q0 ${h} 0 ${h - 12}L0 ${h - 50}`,
  ].join('');
}

/** A clear message for a camera that could not be opened. */
export function cameraErrorText(error: unknown): string {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return '没有相机权限，请在系统设置中允许本应用使用相机后重试';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return '未找到可用的相机';
    case 'NotReadableError':
    case 'AbortError':
      return '相机正被其他应用使用，请关闭后重试';
    default:
      return '无法打开相机，请稍后重试';
  }
}
