import { StandInPage } from '../../stand_in_page';

export interface CircleDetailsRankScholarProps {
  /** The circle's (or field's) id. */
  circleId: number;
  circleName: string;
}

/** The ranking of a circle's field. */
export function CircleDetailsRankScholar({ circleId, circleName }: CircleDetailsRankScholarProps) {
  return <StandInPage title={`${circleName}排行`} detail={`圈子编号：${circleId}`} />;
}
