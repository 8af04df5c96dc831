import { StandInPage } from '../../stand_in_page';

export interface CircleDetailsActivityProps {
  circleName: string;
  circleId: number;
}

/** The circle page. For now it names the circle it was opened for. */
export function CircleDetailsActivity({ circleName, circleId }: CircleDetailsActivityProps) {
  return <StandInPage title={circleName} detail={`圈子编号：${circleId}`} />;
}
