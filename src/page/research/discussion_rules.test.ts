/*
 * Checks the pure rules behind the discussions with tables of cases, without rendering anything.
 * The first table covers the text a row shows; the other two cover what a submit produces on the
 * paper page and on an interpretation page. Both submit functions return either a request or a
 * toast, so each table has a single column for the expected outcome, whichever it is.
 */
import { circleSubmission, discussionText, FIRST_REPLY_PREFIX, paperSubmission } from './discussion_rules';

describe('the text of a discussion row', () => {
  // The third column is nameReplyTo. Without it a colon in the content means nothing; with it, the
  // name before the first colon is brought up to date, so "回复旧名：你好" for 新名 becomes "回复新名：你好".
  it.each<[string, string, string | undefined, string]>([
    ['a comment', '写得很好', undefined, '写得很好'],
    ['a reply', '回复Li：good', 'Li', '回复Li：good'],
    ['a reply with a second colon, shown whole', '回复甲：乙：丙', '甲', '回复甲：乙：丙'],
    ['a reply to a renamed person', '回复旧名：你好', '新名', '回复新名：你好'],
    ['a reply with nothing after the colon', '回复甲：', '甲', '回复甲：'],
    ['a comment with a colon of its own', '补充一点：代码已开源', undefined, '补充一点：代码已开源'],
    ['a reply without a colon', '同意', '甲', '同意'],
  ])('%s', (_case, content, nameReplyTo, shown) => {
    expect(discussionText({ content, nameReplyTo })).toBe(shown);
  });
});

/**
 * The three ids all differ, so a request that put one of them in the wrong field would fail the
 * comparison.
 */
const row = { id: 61040, accountId: 30101, circleDiscussId: 9001 };

describe('what a submit on the paper page sends', () => {
  // A bare prefix and an empty comment get different toasts. "回复王建国：  " trims down to the prefix
  // itself and is refused as a reply, while an emptied field no longer holds the prefix and is
  // refused as a comment, even with a row chosen.
  it.each<[string, string, string, typeof row | null, unknown]>([
    [
      'a top-level comment',
      ' 很好 ',
      FIRST_REPLY_PREFIX,
      null,
      { paperId: 7, id: 0, content: '很好', accountId: 0 },
    ],
    [
      'a reply, prefix included',
      '回复王建国：同意',
      '回复王建国：',
      row,
      { paperId: 7, id: 61040, content: '回复王建国：同意', accountId: 30101 },
    ],
    [
      'a reply whose prefix was edited away',
      '另起一条',
      '回复王建国：',
      row,
      { paperId: 7, id: 0, content: '另起一条', accountId: 0 },
    ],
    [
      'the last prefix again once no row is chosen',
      '回复王建国：再补充',
      '回复王建国：',
      null,
      { paperId: 7, id: 0, content: '回复王建国：再补充', accountId: 0 },
    ],
    ['a bare prefix', '回复王建国：  ', '回复王建国：', row, '回复内容不能为空'],
    [
      'a prefix before invisible characters',
      '回复王建国：\u200b\u2060',
      '回复王建国：',
      row,
      '回复内容不能为空',
    ],
    ['blanks', '   ', FIRST_REPLY_PREFIX, null, '评论内容不能为空'],
    ['invisible characters', '\u200b\u2800', FIRST_REPLY_PREFIX, null, '评论内容不能为空'],
    ['nothing', '', '回复王建国：', row, '评论内容不能为空'],
  ])('%s', (_case, typed, prefix, chosen, expected) => {
    const submission = paperSubmission(7, typed, prefix, chosen);
    // A submission has either send or toast; an expected object therefore stands for a request and
    // an expected string for a refusal.
    expect('send' in submission ? submission.send : submission.toast).toEqual(expected);
  });
});

describe('what a submit on an interpretation page sends', () => {
  // Here the text keeps its outer blanks. The row's id 61040 goes out as circleDiscussId, and its
  // circleDiscussId 9001 as circleDiscussIdChild.
  it.each<[string, string, string, typeof row | null, unknown]>([
    [
      'a top-level comment, as typed',
      ' 很好 ',
      FIRST_REPLY_PREFIX,
      null,
      { circleContentId: 5, circleDiscussId: 0, circleDiscussIdChild: 0, content: ' 很好 ', toAccountId: 0 },
    ],
    [
      'a reply with the row’s three ids',
      '回复甲：同意',
      '回复甲：',
      row,
      {
        circleContentId: 5,
        circleDiscussId: 61040,
        circleDiscussIdChild: 9001,
        content: '回复甲：同意',
        toAccountId: 30101,
      },
    ],
    [
      'the last prefix again once no row is chosen',
      '回复甲：再说一句',
      '回复甲：',
      null,
      {
        circleContentId: 5,
        circleDiscussId: 0,
        circleDiscussIdChild: 0,
        content: '回复甲：再说一句',
        toAccountId: 0,
      },
    ],
    ['blanks', '  ', '回复甲：', row, '评论内容不能为空'],
    ['invisible characters', ' \u3164\u200b ', '回复甲：', row, '评论内容不能为空'],
  ])('%s', (_case, typed, prefix, chosen, expected) => {
    const submission = circleSubmission(5, typed, prefix, chosen);
    expect('send' in submission ? submission.send : submission.toast).toEqual(expected);
  });
});
