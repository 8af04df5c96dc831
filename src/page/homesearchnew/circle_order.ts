import type { MineCircle } from '../../bean/circle/circle_mine_new_bean';
import { NotSignedInError } from '../../network/envelope';
import { getCircleMine, saveCircleRank } from '../../network/search_results';
import { Log } from '../../utils/Log';

/** The two entries the home feed always shows first, unless the user's list has its own "项目申报". */
const FIXED_CIRCLES: readonly { circleId: number; circleName: string }[] = [
  { circleId: 100, circleName: '项目申报' },
  { circleId: 101, circleName: '技术需求' },
];

/** The ids of the followed circles in order, the two fixed entries in front when "项目申报" is missing. */
export function circleOrderIds(circles: readonly MineCircle[]): string {
  const hasFixed = circles.some((circle) => circle.circleName === '项目申报');
  const ids = circles.flatMap((circle) => (circle.circleId === undefined ? [] : [circle.circleId]));
  return (hasFixed ? ids : [...FIXED_CIRCLES.map((c) => c.circleId), ...ids]).join(',');
}

/**
 * Sends the order of the user's circles back: read afresh, and sent only when that read went through and
 * listed some. A failure is logged, as nobody waits for it.
 */
export async function saveCircleOrder(): Promise<void> {
  try {
    const mine = await getCircleMine();
    if (mine.data === undefined || mine.data.length === 0) return;
    const circleIds = circleOrderIds(mine.data);
    Log.log(new Error().stack, `重新排的顺序是---》》》》${circleIds}`);
    await saveCircleRank(circleIds);
  } catch (error) {
    if (!(error instanceof NotSignedInError))
      Log.log(new Error().stack, `circle order not saved: ${String(error)}`);
  }
}
