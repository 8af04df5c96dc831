// @vitest-environment node
import { Data as Notification } from '../../bean/mine/NotificationBean';
import {
  assistantBody,
  isRedTitle,
  noticeId,
  noticeLayout,
  noticeTarget,
  senderName,
  type NoticeTarget,
} from './notice_rules';

/**
 * The extra fields are spread last, so a row can replace a default id: { scholarId: 0 } overrides
 * 1001 and leaves typeId 7001 and requirementId 9501 in place.
 */
const notice = (type: number, extra: Record<string, unknown> = {}) =>
  Notification.fromJson({ type, typeId: 7001, scholarId: 1001, requirementId: 9501, ...extra });

describe('a notification by its kind', () => {
  // A row gives the label, the kind, fields laid over the defaults, then the expected layout and
  // target. Kinds 7 and 21 have no case in noticeTarget and end in its default; 21 also lies above
  // the 15 to 18 range that gets the assistant card.
  it.each<[string, number, Record<string, unknown>, string, NoticeTarget]>([
    ['0', 0, {}, 'plain', { kind: 'toast', text: '请前往成果管理查看' }],
    ['1 not helped yet', 1, { help: false }, 'help', { kind: 'upload', paperId: 7001 }],
    ['1 helped', 1, { help: true }, 'help', { kind: 'toast', text: '该论文您已应助' }],
    ['2', 2, {}, 'plain', { kind: 'scholar', scholarId: 1001 }],
    ['3 without a scholar', 3, { scholarId: 0 }, 'plain', { kind: 'toast', text: '该用户尚未认领人才' }],
    ['4', 4, {}, 'plain', { kind: 'toast', text: '请前往邮箱查看报告' }],
    ['9', 9, { achievementDeleted: false }, 'plain', { kind: 'paper', paperId: 7001 }],
    ['9 deleted', 9, { achievementDeleted: true }, 'plain', { kind: 'toast', text: '这篇论文已经删除啦~' }],
    ['10', 10, {}, 'plain', { kind: 'drafts' }],
    ['15', 15, {}, 'assistant', { kind: 'need', id: 9501 }],
    ['16', 16, {}, 'assistant', { kind: 'release' }],
    ['17', 17, {}, 'assistant', { kind: 'release' }],
    ['18', 18, {}, 'assistant', { kind: 'certify' }],
    ['7', 7, {}, 'plain', { kind: 'none' }],
    ['21', 21, {}, 'plain', { kind: 'none' }],
  ])('kind %s', (_, type, extra, layout, target) => {
    expect(noticeLayout(type)).toBe(layout);
    expect(noticeTarget(notice(type, extra))).toEqual(target);
  });

  it('red titles for 16 and 18 only', () => {
    expect([15, 16, 17, 18].filter(isRedTitle)).toEqual([16, 18]);
  });

  // An empty realName and an absent one both have to fall through to the account name, which is
  // why both are listed.
  it.each([
    ['the full name', { realName: '王建国', name: 'wang' }, '王建国'],
    ['the account name without a full one', { realName: '', name: '赵明轩' }, '赵明轩'],
    ['the account name when the full one is absent', { name: '赵明轩' }, '赵明轩'],
  ])('the sender: %s', (_, extra, name) => {
    expect(senderName(notice(2, extra))).toBe(name);
  });
});

describe('the body of an assistant card', () => {
  // Splitting "a'b'c'd" gives a, b, c and d; the second is quoted and the rest are joined again as
  // "c'd". With "a'b" there are two pieces, below the three needed, so the content comes back
  // whole.
  it.each([
    ['kind 17 quotes its middle part', 17, "您的需求'检测'已通过", ['您的需求', '“检测”', '已通过']],
    ['kind 17 keeps apostrophes after the second', 17, "a'b'c'd", ['a', '“b”', "c'd"]],
    ['kind 17 with one apostrophe stays unchanged', 17, "a'b", ["a'b"]],
    ['kind 17 without any stays unchanged', 17, '已通过', ['已通过']],
    ['kind 16 never quotes', 16, "a'b'c", ["a'b'c"]],
  ])('%s', (_, type, content, texts) => {
    const pieces = assistantBody(type, content);
    expect(pieces.map((piece) => piece.text)).toEqual(texts);
    // The expected weight is derived from the text: the piece wrapped in curly quotes is the bold
    // one.
    expect(pieces.map((piece) => piece.isBold)).toEqual(texts.map((text) => text.startsWith('“')));
  });
});

describe('what names a notification', () => {
  it('is its status id with its kind and the kind of its status, so that notices sharing one id stay apart', () => {
    const ids = [
      notice(9, { statusId: 41, diffType: 1 }),
      notice(10, { statusId: 41, diffType: 1 }),
      notice(9, { statusId: 41, diffType: 2 }),
      notice(9, { statusId: 41, diffType: 1 }),
    ].map(noticeId);
    // The ids are 41:9:1, 41:10:1, 41:9:2 and 41:9:1 again, so four notices leave three names.
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe(ids[3]);
  });

  // Without this rule, notices lacking a status id would share one name such as "0:9:1" and be
  // taken for the same notice.
  it.each([0, undefined])('is none for the status id %s, which names nothing', (statusId) => {
    expect(noticeId(notice(9, { statusId, diffType: 1 }))).toBeUndefined();
  });
});
