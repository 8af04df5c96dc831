import type { CircleMineBean, MineCircle } from '../../bean/circle/circle_mine_new_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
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

function readCircleMine(): Promise<CircleMineBean> {
  Log.log(new Error(), '执行了一次我的圈子----》》》》》');
  return getCircleMine();
}

/**
 * The user's circles as the search opens: the order save falls back on them when its own read lists none.
 * Signed out nothing is asked; a refused read gives none, and is logged, as nobody waits for it.
 */
export async function getStartCircles(): Promise<readonly MineCircle[]> {
  if ((await prefs.get(PrefKeys.accessToken)) === '') return [];
  try {
    return (await readCircleMine()).data ?? [];
  } catch (error) {
    Log.log(new Error(), `circles not read: ${String(error)}`);
    return [];
  }
}

/**
 * Sends the order of the user's circles back: read afresh, or `fallback` when that read lists none. A refused
 * read rejects and sends nothing, as an empty order would drop every followed circle.
 */
export async function saveCircleOrder(fallback: readonly MineCircle[]): Promise<void> {
  const mine = await readCircleMine();
  const circles = mine.data !== undefined && mine.data.length > 0 ? mine.data : fallback;
  if (circles.length === 0) return;
  const circleIds = circleOrderIds(circles);
  Log.log(new Error(), `重新排的顺序是---》》》》${circleIds}`);
  await saveCircleRank(circleIds);
}
