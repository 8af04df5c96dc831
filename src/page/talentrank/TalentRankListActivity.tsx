import { StandInPage } from '../stand_in_page';
import type { TalentRankListActivityProps } from './routes';

/** The talent ranking of one field. For now its frame. */
export function TalentRankListActivity({ title, fieldId }: TalentRankListActivityProps) {
  return <StandInPage title={title} detail={`领域编号：${fieldId}`} />;
}
