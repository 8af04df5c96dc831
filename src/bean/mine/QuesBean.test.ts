/*
 * Checks the records behind the question, answer and comment pages, which overlap in shape but
 * differ in a few keys. Bodies from fixtures or small literals go through fromJson, and the cases
 * then look at the fields, the JSON written back or the printed text. Much of it pins the
 * differences between sibling classes: which keys each one reads, where its own keys stand, and
 * which values pass through without conversion. Cases build their own records and can run in any
 * order.
 */
import answerDetails from '../../../sample-api/fixtures/mine/AnswerDetailsBean.json';
import newQues from '../../../sample-api/fixtures/mine/NewQuesBean.json';
import ques from '../../../sample-api/fixtures/mine/QuesBean.json';
import { AnswerCommentData, AnswerCommentItemData } from './AnswerCommentsBean';
import { Data as AnswerDetail } from './AnswerDetailsBean';
import { CircleContent as AnswerPost, CommentDetaillsBean } from './CommentDetaillsBean';
import { NewCircleDiscusses } from './NewQuesBean';
import { CircleContent, CircleDiscusses, Data, QuesBean } from './QuesBean';
import { QuestionBean } from './QuestionBean';
import { inKeyOrder } from '../../test/json_order';

/** A list of keys written as words. */
const words = (text: string) => text.trim().split(/\s+/);

describe('circle post readings', () => {
  it.each([null, undefined])('keeps code and message when data is %s', (data) => {
    const bean = QuesBean.fromJson({ code: 200, message: 'ok', data });
    expect(bean).toMatchObject({ code: 200, message: 'ok', data: undefined });
  });

  // An empty list and a missing one must stay distinct: [] remains [], while null and an absent
  // key both become undefined.
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['empty', [], []],
  ])('circleDiscusses %s', (_case, circleDiscusses, expected) => {
    expect(Data.fromJson({ circleDiscusses }).circleDiscusses).toEqual(expected);
  });

  it('writes no circleContent key when it is absent', () => {
    expect(inKeyOrder(Data.fromJson({ circleDiscusses: [] }).toJson())).toEqual(
      inKeyOrder({ circleDiscusses: [] }),
    );
  });

  it('reads two circles in JSON order', () => {
    const tags = QuesBean.fromJson(ques).data?.circleContent?.circleNameVOS;
    expect(tags?.map((tag) => tag.circleName)).toEqual(['人工智能', '知识图谱']);
  });

  // Only the tail from `time` onwards is compared, so keys before it can change without touching
  // this case. Without a `time` key, indexOf would give -1 and slice(-1) just the last key, which
  // fails the comparison.
  it('writes the linked-paper keys of the post after time, in writing order', () => {
    const keys = Object.keys(CircleContent.fromJson(ques.data.circleContent).toJson());
    expect(keys.slice(keys.indexOf('time'))).toEqual(
      words('time content paperTitle achievementDeleted circleNameVOS'),
    );
  });

  // Two classes named CircleContent exist: the one from QuesBean carries the linked-paper keys,
  // and the one from CommentDetaillsBean, imported here as AnswerPost, does not.
  it('ignores the linked-paper keys in the answer post and never writes them', () => {
    const post = AnswerPost.fromJson({ id: 1, achievementDeleted: true, paperTitle: '论文' });
    expect(post.toJson()).not.toHaveProperty('achievementDeleted');
    expect(post.toJson()).not.toHaveProperty('paperTitle');
  });

  // The id comes as a number, as text or as null, and each must be written back as the same kind:
  // '880231' must not turn into 880231.
  it.each([880231, '880231', null])(
    'the answer post keeps achievementId, originalUrl and imageUrl %j',
    (value) => {
      const json = AnswerPost.fromJson({
        achievementId: value,
        originalUrl: value,
        imageUrl: value,
      }).toJson();
      expect([json.achievementId, json.originalUrl, json.imageUrl]).toEqual([value, value, value]);
    },
  );

  // Neither post class may force these two fields into text: an object title and the number 3 come
  // back unchanged.
  it.each([
    ['QuesBean', (json: unknown) => CircleContent.fromJson(json).toJson()],
    ['CommentDetaillsBean', (json: unknown) => AnswerPost.fromJson(json).toJson()],
  ])('%s keeps title and viewPoint of any kind', (_name, roundTrip) => {
    const json = roundTrip({ title: { zh: '标题' }, viewPoint: 3 });
    expect([json.title, json.viewPoint]).toEqual([{ zh: '标题' }, 3]);
  });

  // The body has neither code nor message nor a post, yet the comments are still read.
  // `toAccountId` stays the text '10086' and `nameReplyTo` stays the number 0.
  it('reads the comment page of an answer with loose reply keys', () => {
    const bean = CommentDetaillsBean.fromJson({
      data: { circleDiscusses: [{ toAccountId: '10086', nameReplyTo: 0 }] },
    });
    expect(bean.data?.circleDiscusses?.[0]).toMatchObject({ toAccountId: '10086', nameReplyTo: 0 });
  });
});

describe('discussion entries', () => {
  // The three kinds start from common discussion keys ending in `scholarId`, then add their own.
  // The place of the extra key matters: `discussNum` and `timestamp` each go between `supportNum`
  // and `isSupport`. Each row holds a function, so parsing runs inside the test and an error there
  // fails just that row.
  it.each<[string, () => object, string]>([
    [
      'a comment',
      () => CircleDiscusses.fromJson(ques.data.circleDiscusses[0]).toJson(),
      'scholarId supportNum isSupport',
    ],
    [
      'an answer',
      () => NewCircleDiscusses.fromJson(newQues.data.circleDiscusses[0]).toJson(),
      'scholarId supportNum discussNum isSupport',
    ],
    [
      'a reply',
      () => AnswerCommentItemData.fromJson({ id: 1, timestamp: 5 }).toJson(),
      'scholarId supportNum timestamp isSupport',
    ],
  ])('%s writes its own keys after the common ones', (_kind, toJson, tail) => {
    const keys = Object.keys(toJson());
    expect(keys.slice(keys.indexOf('scholarId'))).toEqual(words(tail));
    expect(keys.slice(0, 3)).toEqual(words('id circleDiscussId accountId'));
  });

  it('prints an answer without its reply list fields', () => {
    const text = NewCircleDiscusses.fromJson({
      id: 11,
      supportNum: 12,
      isSupport: false,
      discussNum: 4,
    }).toString();
    expect(text).toMatch(/^NewCircleDiscusses\{id: 11, circleDiscussId: null, /);
    // The text follows declaration order, with `isSupport` before `discussNum`; the JSON of the
    // same class writes them the other way round.
    expect(text).toMatch(/scholarId: null, supportNum: 12, isSupport: false, discussNum: 4\}$/);
  });

  // `answerId` is local state: the 77 in the body is ignored. Unlike the reminder flags of a
  // project, it is missing from the printed text as well.
  it('starts a reply with answerId 0, whatever the body holds, and never writes it', () => {
    const reply = AnswerCommentItemData.fromJson({ id: 1, answerId: 77 });
    expect(reply.answerId).toBe(0);
    expect(reply.toJson()).not.toHaveProperty('answerId');
    expect(reply.toString()).not.toContain('answerId');
  });
});

describe('question lists and answers', () => {
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('QuestionBean with data %s', (_case, data, expected) => {
    expect(QuestionBean.fromJson({ code: 200, data }).data).toEqual(expected);
  });

  // The cursor goes back to the server as it came, so the text '1772339502000' must not become a
  // number, nor null become 0.
  it.each([1772339502000, '1772339502000', null])(
    'keeps the reply cursor %j as the next request sends it',
    (timestamp) => {
      const page = AnswerCommentData.fromJson({ hasNext: true, timestamp });
      expect(page.toJson().timestamp).toEqual(timestamp);
    },
  );

  // `hasNext` and the cursor must be readable on a page without a list, which prints as null but
  // is undefined on the record.
  it('reads hasNext and timestamp without a list', () => {
    const page = AnswerCommentData.fromJson({ hasNext: false, timestamp: 9 });
    expect(page).toMatchObject({ list: undefined, hasNext: false, timestamp: 9 });
    expect(page.toString()).toBe('AnswerCommentData{list: null, hasNext: false, timestamp: 9}');
  });

  // A body with nothing but `time` shows that reading it does not depend on `circleNameVOS` being
  // there.
  it('reads the answer time after the circles, also without circles', () => {
    expect(AnswerDetail.fromJson({ time: '2026-03-01 13:45' }).time).toBe('2026-03-01 13:45');
  });

  it('writes the answer in its writing order', () => {
    expect(Object.keys(AnswerDetail.fromJson(answerDetails.data).toJson())).toEqual(
      words(`
        questionId questionTitle questionContent answerNum scholarId isVerify avatar name org department title
        follow canFollow answerContent likeNum isLike discussNum canDelete time askScholarId askName isMe
        askAvatar askTime supportNum isSupport circleNameVOS
      `),
    );
  });

  // The constructor accepts a partial set of fields. Those left out are still written, as with
  // `answerContent`, which becomes null.
  it('builds the placeholder answer by hand', () => {
    expect(new AnswerDetail({ questionId: 0 }).toJson()).toMatchObject({
      questionId: 0,
      answerContent: null,
    });
  });
});
