import { DetailStandIn } from '../stand_in_page';

export interface PersonalInfoActivityProps {
  /** The scholar's id. */
  scholarId: number;
  /** The scholar's name, where the opener has it. */
  name?: string;
  /** The scholar's organisation, where the opener has it. */
  orgName?: string;
  /** False at every call of today's openers. */
  flag?: boolean;
}

/** The scholar page. For now it names the scholar it was opened for. */
export function PersonalInfoActivity({ scholarId }: PersonalInfoActivityProps) {
  return <DetailStandIn title="学者主页" testId="personal-info-activity" detail={`学者编号：${scholarId}`} />;
}
