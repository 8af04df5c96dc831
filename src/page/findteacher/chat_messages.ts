// The messages of the guided tutor chat and what the full lists hand back to it.
import type { TutorCircleData } from '../../bean/findteacher/tutor_circle_bean';
import type { TutorDataBean } from '../../bean/findteacher/tutor_data_bean';
import type { TutorOrgData } from '../../bean/findteacher/tutor_org_bean';
import type { TutorScholarsData } from '../../bean/findteacher/tutor_scholars_bean';
import type { FieldChoice, OrgChoice, ScholarChoice } from './routes';

export function fieldAnswer(circleList: readonly TutorCircleData[]): TutorDataBean {
  return {
    side: 'left',
    type: 'field',
    content: '你好同学，你选择的学科报考方向如下，选择你想报考的专业吧!',
    circleList,
  };
}

export function fieldChoice(fieldName: string): TutorDataBean {
  return { side: 'right', type: 'field', content: `我要报考${fieldName}专业` };
}

export function orgAnswer(
  orgList: readonly TutorOrgData[],
  fieldId: number,
  fieldName: string,
): TutorDataBean {
  return {
    side: 'left',
    type: 'org',
    content: `好的，我知道啦！${fieldName}专业来看，国内的高校排名如下，请选择你要报考的学校吧`,
    orgList,
    fieldId,
    fieldName,
  };
}

export function orgChoice(orgName: string): TutorDataBean {
  return { side: 'right', type: 'org', content: `我要报考${orgName}` };
}

export interface TutorAsk {
  fieldId: number;
  fieldName: string;
  orgId: number;
  orgName: string;
}

export function tutorAnswer(scholarsList: readonly TutorScholarsData[], ask: TutorAsk): TutorDataBean {
  return {
    side: 'left',
    type: 'scholar',
    content: `嗯嗯，${ask.orgName}-${ask.fieldName}专业的导师按照综合评分如下，评分越高的导师在领域学术活跃度越强呦`,
    scholarsList,
    ...ask,
  };
}

/** What a full list returned, for the answer whose "查看全部" opened it. */
export type ListResult = FieldChoice | OrgChoice | ScholarChoice | undefined;

/** What the chat does with a list's result: choose a field, choose an organisation, or replace tutors. */
export type ListStep =
  | { kind: 'none' }
  | { kind: 'field'; fieldId: number; fieldName: string }
  | { kind: 'org'; ask: TutorAsk }
  | { kind: 'tutors'; messages: TutorDataBean[] };

/**
 * The step for the result of the list opened from the answer at `from`: a field choice from a field answer's
 * list, an organisation choice in the field of the organisation answer it was opened from, or that tutor
 * answer's cards replaced. Nothing returned, or a result that does not belong to that answer's list, does
 * nothing.
 */
export function listStep(messages: readonly TutorDataBean[], from: number, result: ListResult): ListStep {
  const answer = messages[from];
  if (result === undefined || answer === undefined || answer.side !== 'left' || answer.type !== result[0])
    return { kind: 'none' };
  switch (result[0]) {
    case 'field':
      return { kind: 'field', fieldName: result[1], fieldId: result[2] };
    case 'org':
      if (answer.fieldId === undefined) return { kind: 'none' };
      return {
        kind: 'org',
        ask: {
          fieldId: answer.fieldId,
          fieldName: answer.fieldName ?? '',
          orgName: result[1],
          orgId: result[2],
        },
      };
    case 'scholar':
      return {
        kind: 'tutors',
        messages: messages.map((message, i) =>
          i === from ? { ...message, scholarsList: [...result[1]] } : message,
        ),
      };
  }
}
