import { DetailStandIn } from '../stand_in_page';
import type { MatchDetailActivityProps } from './routes';

/** A competition's detail page. For now it names the competition it was opened for. */
export function MatchDetailActivity({ id }: MatchDetailActivityProps) {
  return <DetailStandIn title="赛事详情" testId="match-detail-activity" detail={`赛事编号：${id}`} />;
}
