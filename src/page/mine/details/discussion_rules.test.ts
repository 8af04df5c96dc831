// @vitest-environment node
import {
  commentPageSubmit,
  commentRowText,
  FIRST_REPLY_PREFIX,
  orgText,
  questionSubmit,
  type QuestionInputMode,
} from './discussion_rules';

/**
 * The three ids differ, so a payload that mixes up two of them fails the reply cases.
 */
const reply = { id: 9302, circleDiscussId: 9301, accountId: 20011 };

// The mode decides the shape of the payload, while the text goes through with its spaces intact;
// blank text gives null whatever the mode.
describe('what a submit on the question page sends', () => {
  // The explicit tuple type checks each mode against the union and each expected value against the
  // function's real return type.
  it.each<[string, QuestionInputMode, string, ReturnType<typeof questionSubmit>]>([
    ['blank text in any mode', { kind: 'comment', answerId: 7202 }, '  \n ', null],
    ['an invisible answer', { kind: 'answer' }, '\u200b\u2060', null],
    [
      'an answer, as typed',
      { kind: 'answer' },
      ' A&B #1 ',
      { kind: 'answer', questionId: 5002, content: ' A&B #1 ' },
    ],
    [
      'a comment on the tapped answer, by its id',
      { kind: 'comment', answerId: 7202 },
      '好',
      {
        kind: 'comment',
        comment: {
          circleContentId: 7202,
          circleDiscussId: 0,
          circleDiscussIdChild: 0,
          content: '好',
          toAccountId: 0,
        },
      },
    ],
    [
      'a reply naming the comment, its thread and its author',
      { kind: 'reply', answerId: 7202, reply },
      '谢谢',
      {
        kind: 'comment',
        comment: {
          circleContentId: 7202,
          circleDiscussId: 9302,
          circleDiscussIdChild: 9301,
          content: '谢谢',
          toAccountId: 20011,
        },
      },
    ],
  ])('%s', (_case, mode, text, expected) => {
    // Question id 5002 is passed in each case but appears only in the answer payload; comments and
    // replies carry answer id 7202 instead.
    expect(questionSubmit(text, mode, 5002)).toEqual(expected);
  });
});

// Here no mode is stored: whether a text is a reply follows from the chosen comment and the prefix
// still standing at the start of the text.
describe('what a submit on the comment page sends', () => {
  const prefix = '回复陈思远：';
  // Expected payload of a comment that replies to nobody: the three reply fields are 0 and only
  // the content varies.
  const plain = (content: string) => ({
    circleContentId: 7203,
    circleDiscussId: 0,
    circleDiscussIdChild: 0,
    content,
    toAccountId: 0,
  });
  // Prefix and chosen comment vary separately because a reply needs both. Removing the prefix
  // gives a plain comment despite the choice, and a prefixed text without a choice gives one too.
  it.each([
    ['blank text', '   ', prefix, reply, null],
    ['invisible text', '\u2800 \u200b', prefix, reply, null],
    [
      'the bare prefix of the chosen comment, as a reply',
      '回复陈思远： ',
      prefix,
      reply,
      {
        circleContentId: 7203,
        circleDiscussId: 9302,
        circleDiscussIdChild: 9301,
        content: '回复陈思远： ',
        toAccountId: 20011,
      },
    ],
    [
      'a reply while the prefix stands, the prefix included',
      '回复陈思远：同意',
      prefix,
      reply,
      {
        circleContentId: 7203,
        circleDiscussId: 9302,
        circleDiscussIdChild: 9301,
        content: '回复陈思远：同意',
        toAccountId: 20011,
      },
    ],
    ['a comment once the prefix was removed', '同意', prefix, reply, plain('同意')],
    [
      'a comment for a prefixed text while no comment is chosen',
      '回复陈思远：同意',
      prefix,
      null,
      plain('回复陈思远：同意'),
    ],
    [
      'a comment for the first prefix before any choice',
      `${FIRST_REPLY_PREFIX}x`,
      FIRST_REPLY_PREFIX,
      null,
      plain(`${FIRST_REPLY_PREFIX}x`),
    ],
  ])('%s', (_case, text, shownPrefix, chosen, expected) => {
    // 7203 is the answer's id, so it is the circleContentId of each payload, reply or not.
    expect(commentPageSubmit(text, shownPrefix, chosen, 7203)).toEqual(expected);
  });
});

describe('a comment row on the comment page', () => {
  // In the case with another name, the first colon of "x：好" is at index 1, so "x" is dropped and
  // "好" is put behind the answered name.
  it.each([
    ['a plain comment', { content: '写得好' }, '写得好'],
    ['a comment with a colon of its own, whole', { content: '结论：可行：但要验证' }, '结论：可行：但要验证'],
    [
      'a reply, all after its first colon',
      { content: '回复陈思远：同意：难例挖掘很关键。', nameReplyTo: '陈思远' },
      '回复陈思远：同意：难例挖掘很关键。',
    ],
    [
      'a reply under another name, by the answered name',
      { content: 'x：好', nameReplyTo: '王雨桐' },
      '回复王雨桐：好',
    ],
    ['a reply without a colon, unchanged', { content: '同意', nameReplyTo: '陈思远' }, '同意'],
    ['no text', {}, ''],
  ])('%s', (_case, comment, expected) => {
    expect(commentRowText(comment)).toBe(expected);
  });
});

describe('the organisation line', () => {
  // Covers the four combinations of present and absent parts; the separator belongs only between
  // two present ones.
  it.each([
    ['浙江大学', '计算机学院', '浙江大学 | 计算机学院'],
    ['浙江大学', undefined, '浙江大学'],
    [undefined, '计算机学院', '计算机学院'],
    [undefined, undefined, ''],
  ])('%s and %s', (org, department, expected) => {
    expect(orgText(org, department)).toBe(expected);
  });
});
