// @vitest-environment node
import { RecordReadError } from '../../json_reader';
import { ArticleData, CircleDetailsArticle } from './CircleDetailsArticle';
import { CircleDetailsCooperation } from './CircleDetailsCooperation';
import { CircleDetailsGenius, GeniusData } from './CircleDetailsGenius';
import { CircleDetailsHelp, HelpData } from './CircleDetailsHelp';
import { CircleDetailsPaper, PaperData } from './CircleDetailsPaper';
import { CircleDetailsQuestion, QuestionData } from './CircleDetailsQuestion';

/**
 * The least the shared cases need from a reply, so that six otherwise unrelated record classes fit
 * in one table.
 */
type Envelope = { code?: number; data?: unknown[]; toJson(): unknown };
/**
 * The order matters: the wrong-kind cases below pick their reader by position (0 paper, 3
 * question, 4 help), and their expected messages name that class. Add new entries at the end.
 */
const envelopes: [string, (json: unknown) => Envelope][] = [
  ['CircleDetailsPaper', (json) => CircleDetailsPaper.fromJson(json)],
  ['CircleDetailsArticle', (json) => CircleDetailsArticle.fromJson(json)],
  ['CircleDetailsCooperation', (json) => CircleDetailsCooperation.fromJson(json)],
  ['CircleDetailsQuestion', (json) => CircleDetailsQuestion.fromJson(json)],
  ['CircleDetailsHelp', (json) => CircleDetailsHelp.fromJson(json)],
  ['CircleDetailsGenius', (json) => CircleDetailsGenius.fromJson(json)],
];

describe('circle page replies', () => {
  // Six readers times three data values give 18 cases. The "as const" keeps each case a tuple, so
  // the callback gets a typed reader and not a union of all three elements.
  it.each(envelopes.flatMap(([name, read]) => [[], '', null].map((data) => [name, read, data] as const)))(
    '%s reads data %j as an empty list',
    (_name, reader, data) => {
      const read = reader({ code: 200, message: 'ok', data });
      expect(read.code).toBe(200);
      expect(read.data).toEqual([]);
      // Writing back normalises the reply: data that came as "" or null goes out as [].
      expect(read.toJson()).toEqual({ code: 200, message: 'ok', data: [] });
    },
  );

  // This reply has no data key at all, and reading it neither throws nor leaves the list
  // undefined.
  it('reads a failure reply like any other; the caller decides by the code', () => {
    const read = CircleDetailsPaper.fromJson({ code: 500, message: '服务器繁忙' });
    expect(read.code).toBe(500);
    expect(read.message).toBe('服务器繁忙');
    expect(read.data).toEqual([]);
  });

  // A wrong kind deep inside one row rejects the entire reply instead of dropping the row. The
  // message gives the path from the envelope class down, with list indexes, then the expected and
  // the found kind; '12' is not converted to the number 12.
  it.each([
    [
      envelopes[0][1],
      { data: [{ paperId: '12' }] },
      'CircleDetailsPaper.data[0].paperId: expected int, got string',
    ],
    [
      envelopes[3][1],
      { data: [{ id: 1, name: 7 }] },
      'CircleDetailsQuestion.data[0].name: expected string, got int',
    ],
    [
      envelopes[4][1],
      { data: [{ scholars: [{ verify: 'yes' }] }] },
      'CircleDetailsHelp.data[0].scholars[0].verify: expected bool, got string',
    ],
  ] as const)('fails as a whole on one wrong kind: %j', (read, json, message) => {
    // The reply is read twice because each toThrow checks one thing: first the error class, then
    // the message text.
    expect(() => read({ code: 200, ...json })).toThrow(RecordReadError);
    expect(() => read({ code: 200, ...json })).toThrow(message);
  });

  // The counts follow the declaration of PaperData: 25 fields, the poster's five first and the two
  // lists last. Adding or moving a field there means changing these numbers. The undeclared key
  // "extra" is dropped on reading.
  it('gives a paper without circles and authors two empty lists, and writes back every key in order', () => {
    const paper = PaperData.fromJson({ paperId: 5, title: '图神经网络综述', extra: 1 });
    expect(paper.circles).toEqual([]);
    expect(paper.scholars).toEqual([]);
    const keys = Object.keys(paper.toJson());
    expect(keys.slice(0, 6)).toEqual([
      'publishName',
      'publishOrg',
      'publishTitle',
      'publishDepartment',
      'publishAvatar',
      'paperId',
    ]);
    expect(keys.slice(-4)).toEqual(['like', 'achievementDeleted', 'circles', 'scholars']);
    expect(keys).toHaveLength(25);
    expect(paper.toJson()).not.toHaveProperty('extra');
  });

  // Records are mutable, and toJson reads the current values. The null collect needs the "?? 0"
  // before adding, which gives 1; like was not in the reply at all and is still written once set.
  // toMatchObject ignores the remaining keys, which are written too.
  it('keeps an in-place change when writing back', () => {
    const help = HelpData.fromJson({
      id: 3,
      collect: null,
      circleNameVOS: [{ id: 1, circleName: '人工智能' }],
    });
    help.like = true;
    help.collect = (help.collect ?? 0) + 1;
    expect(help.toJson()).toMatchObject({
      id: 3,
      like: true,
      collect: 1,
      circleNameVOS: [{ id: 1, circleName: '人工智能' }],
    });
  });

  // An id of 0 means no paper, just like a missing one.
  it.each([
    [{ paperId: 0 }, false],
    [{}, false],
    [{ paperId: 9 }, true],
  ])('an interpretation %j has a linked paper: %s', (json, expected) => {
    expect(ArticleData.fromJson(json).hasLinkedPaper).toBe(expected);
  });

  // Of these values only 1 counts as answered; a plain truthiness test would wrongly accept 2.
  it.each([
    [0, false],
    [2, false],
    [undefined, false],
    [1, true],
  ])('a help post of type %s is answered: %s', (type, expected) => {
    expect(HelpData.fromJson({ type }).isAnswered).toBe(expected);
  });

  // At most three names are shown. Five names give the first three and "...", exactly three give
  // no dots, and an empty list leaves the bare label.
  it.each([
    [['图像', '语音', '推荐', '强化学习', '控制'], '研究方向：图像、语音、推荐...'],
    [['图像', '语音', '推荐'], '研究方向：图像、语音、推荐'],
    [[], '研究方向：'],
  ])('an expert with directions %j shows "%s"', (names, line) => {
    const expert = GeniusData.fromJson({
      circleNameVOS: names.map((circleName, id) => ({ id, circleName })),
    });
    expect(expert.directionsLine).toBe(line);
  });

  // The separator appears only between two present parts, so a lone organisation has no trailing "
  // | " and an empty record gives an empty text.
  it.each([
    [{ orgName: '清华大学', department: '自动化系' }, '清华大学 | 自动化系'],
    [{ orgName: '清华大学' }, '清华大学'],
    [{}, ''],
  ])('an expert %j has the organisation line "%s"', (json, line) => {
    expect(GeniusData.fromJson(json).orgLine).toBe(line);
  });

  // Both left-out fields are given values here, so their absence from the text comes from the
  // record's own toString and not from missing input. The anchored patterns fix the start and the
  // end, where the circles come before the fold flags although they are declared after them.
  it('prints a question without its collect flag and question title, circles before the fold flags', () => {
    const text = QuestionData.fromJson({
      id: 1,
      type: 'answer',
      like: true,
      questionViewContent: '问题',
      circleNameVOS: [{ id: 2, circleName: '材料' }],
    }).toString();
    expect(text).toMatch(/^QuestionData\{id: 1, accountId: null, type: answer, /);
    expect(text).toMatch(
      /focus: null, circleNameVOS: \[QuestionCircleNameVOS\{id: 2, circleName: 材料\}\], mIsExpansion: null, mIsExpansionAnswer: null\}$/,
    );
    expect(text).not.toContain('like');
    expect(text).not.toContain('questionViewContent');
  });
});
