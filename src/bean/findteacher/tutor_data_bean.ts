// One message of the guided tutor chat. It never travels over the wire: the chat builds it from its answers.
import type { TutorCircleData } from './tutor_circle_bean';
import type { TutorOrgData } from './tutor_org_bean';
import type { TutorScholarsData } from './tutor_scholars_bean';

/** What an answer carries as cards, or what a choice chose. */
export type TutorMessageType = 'field' | 'org' | 'scholar';

export interface TutorDataBean {
  /** The text of the bubble. */
  content: string;
  type: TutorMessageType;
  /** "left" the assistant's, "right" the user's. */
  side: 'left' | 'right';
  /** Tutor answers: the organisation whose tutors are listed. */
  orgId?: number;
  orgName?: string;
  /** Organisation and tutor answers: the chosen field. */
  fieldId?: number;
  fieldName?: string;
  circleList?: readonly TutorCircleData[];
  orgList?: readonly TutorOrgData[];
  scholarsList?: readonly TutorScholarsData[];
}
