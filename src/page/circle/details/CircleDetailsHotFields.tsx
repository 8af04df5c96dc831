import { StandInPage } from '../../stand_in_page';

export interface CircleDetailsHotFieldsProps {
  circleId: number;
  circleName: string;
}

/** The hot research directions of a circle. For now it names the circle it was opened for. */
export function CircleDetailsHotFields({ circleName }: CircleDetailsHotFieldsProps) {
  return <StandInPage title="热门方向" detail={circleName} />;
}
