import { StandInPage } from '../../stand_in_page';

export interface CircleDetailsRankScholarProps {
  circleId: number;
  circleName: string;
  /** The ranking shown first; the first one when absent. */
  type?: number;
}

/** The scholar rankings of a circle's field. For now it names the circle it was opened for. */
export function CircleDetailsRankScholar({ circleName }: CircleDetailsRankScholarProps) {
  return <StandInPage title="学术排行" detail={circleName} />;
}
