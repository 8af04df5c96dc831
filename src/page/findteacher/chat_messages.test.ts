// @vitest-environment node
import { TutorCircleData } from '../../bean/findteacher/tutor_circle_bean';
import type { TutorDataBean } from '../../bean/findteacher/tutor_data_bean';
import { TutorOrgData } from '../../bean/findteacher/tutor_org_bean';
import { TutorScholarsData } from '../../bean/findteacher/tutor_scholars_bean';
import {
  fieldAnswer,
  fieldChoice,
  listStep,
  orgAnswer,
  orgChoice,
  tutorAnswer,
  type ListResult,
  type ListStep,
} from './chat_messages';

/**
 * The three fixtures cover follow as false, left out and true. followedFirst differs from first in
 * that field alone.
 */
const first = new TutorScholarsData({ scholarId: 36001, name: '韩明远', follow: false });
const second = new TutorScholarsData({ scholarId: 36002, name: '冯书瑶' });
const followedFirst = new TutorScholarsData({ ...first, follow: true });

// A conversation with an answer of each kind, and a second organisation answer in another field.
const chat: TutorDataBean[] = [
  fieldAnswer([new TutorCircleData({ name: '人工智能', field: 11 })]),
  fieldChoice('人工智能'),
  orgAnswer([new TutorOrgData({ name: '清华大学', orgId: 7401 })], 11, '人工智能'),
  orgChoice('清华大学'),
  tutorAnswer([first, second], { fieldId: 11, fieldName: '人工智能', orgId: 7401, orgName: '清华大学' }),
  fieldChoice('机器人'),
  orgAnswer([], 32, '机器人'),
];

/**
 * Builds the expected step from the untouched chat: only the entry at the given index gets new
 * tutors, so a change to any other message fails the comparison.
 */
const replacedAt = (at: number, tutors: TutorScholarsData[]): ListStep => ({
  kind: 'tutors',
  messages: chat.map((m, i) => (i === at ? { ...m, scholarsList: tutors } : m)),
});

// The indexes refer to the chat above: 0 is the field answer, 2 and 6 are organisation answers in
// fields 11 and 32, 4 is the tutor answer and 1 is a message of the user.
describe('what the chat does with a full list result', () => {
  // The columns are the case name, the index the list was opened from, what the list returned and
  // the expected step. List results carry the name before the id.
  it.each<[string, number, ListResult, ListStep]>([
    ['the field list closed with nothing', 0, undefined, { kind: 'none' }],
    [
      'the field list closed with a field',
      0,
      ['field', '机器人', 32],
      { kind: 'field', fieldId: 32, fieldName: '机器人' },
    ],
    [
      'the older organisation list: tutors in its own field',
      2,
      ['org', '北京航空航天大学', 7402],
      { kind: 'org', ask: { fieldId: 11, fieldName: '人工智能', orgId: 7402, orgName: '北京航空航天大学' } },
    ],
    [
      'the later organisation list: tutors in the later field',
      6,
      ['org', '清华大学', 7401],
      { kind: 'org', ask: { fieldId: 32, fieldName: '机器人', orgId: 7401, orgName: '清华大学' } },
    ],
    ['the organisation list closed with nothing', 6, undefined, { kind: 'none' }],
    [
      'the tutor list with its follow states',
      4,
      ['scholar', [followedFirst, second]],
      replacedAt(4, [followedFirst, second]),
    ],
    ['the tutor list closed before any row arrived', 4, ['scholar', []], replacedAt(4, [])],
    ['the tutor list closed with nothing', 4, undefined, { kind: 'none' }],
    ['a result of another list than the answer opened', 0, ['org', '清华大学', 7401], { kind: 'none' }],
    ['a result for a user message', 1, ['field', '机器人', 32], { kind: 'none' }],
  ])('%s', (_case, from, result, step) => {
    expect(listStep(chat, from, result)).toEqual(step);
  });

  it('replaces only the tutors of the answer the list was opened from', () => {
    // The chat has seven entries, so the copy lands at index 7 and is the same object as entry 4.
    // Only the position can tell the two apart.
    const twice = [...chat, chat[4]];
    const step = listStep(twice, 7, ['scholar', [followedFirst]]);
    expect(step.kind).toBe('tutors');
    // Narrows the union for the compiler; a step of another kind has already failed the line
    // before.
    const messages = step.kind === 'tutors' ? step.messages : [];
    expect(messages[7].scholarsList).toEqual([followedFirst]);
    // Since both entries started as one object, this also proves that the step copies the message
    // instead of changing it.
    expect(messages[4].scholarsList).toEqual([first, second]);
    // The rest of the message has to survive the replacement of its tutors.
    expect(messages[7].content).toBe(chat[4].content);
  });
});

describe('the chat messages', () => {
  // The answers get empty lists because their text depends only on the names passed in.
  it.each<[string, TutorDataBean, string]>([
    ['field answer', fieldAnswer([]), '你好同学，你选择的学科报考方向如下，选择你想报考的专业吧!'],
    ['field choice', fieldChoice('人工智能'), '我要报考人工智能专业'],
    [
      'organisation answer',
      orgAnswer([], 11, '人工智能'),
      '好的，我知道啦！人工智能专业来看，国内的高校排名如下，请选择你要报考的学校吧',
    ],
    ['organisation choice', orgChoice('清华大学'), '我要报考清华大学'],
    [
      'tutor answer',
      tutorAnswer([], { fieldId: 11, fieldName: '人工智能', orgId: 7401, orgName: '清华大学' }),
      '嗯嗯，清华大学-人工智能专业的导师按照综合评分如下，评分越高的导师在领域学术活跃度越强呦',
    ],
  ])('writes the %s', (_case, message, content) => {
    expect(message.content).toBe(content);
  });
});
