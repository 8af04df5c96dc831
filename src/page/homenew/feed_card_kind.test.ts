/*
 * Checks the functions that decide what a post card shows and where its taps lead, purely from the
 * item's fields, with nothing rendered and no server. Most cases are tables of item types, so a
 * new type means a new row in the body, comment and share tables. Cards come from `item`, and
 * route targets pass through `opened` so that they compare as plain values.
 */
import { CircleData } from '../../bean/home/home_circle_bean';
import {
  bodyKind,
  bodyTarget,
  collectText,
  commentTarget,
  commentText,
  isExpansion,
  paperMetaLine,
  settingPaperLabel,
  sharePath,
  shortTitle,
  showsFollowButton,
  type CardTarget,
} from './feed_card_kind';

/**
 * The two ids differ on purpose of telling them apart: an expected 5 means the post's id was used,
 * 70 the achievement's. `fields` is spread last, so a row can override either, even with
 * undefined.
 */
const item = (fields: Partial<CircleData>) => new CircleData({ id: 5, achievementId: 70, ...fields });

/**
 * Leaves "toast" and "none" targets whole, so a wrong kind shows up as a readable difference.
 */
function opened(target: CardTarget) {
  if (target.kind !== 'route') return target;
  return {
    name: target.route.settings.name,
    argument: target.route.settings.arguments,
    awaits: target.awaitsIndex,
  };
}

describe('the card by item type', () => {
  // Columns are the type, the body layout, the screen a tap opens and whether the card awaits its
  // result. The last row is a type the code does not know: it falls back to the paper layout and
  // the paper page.
  it.each([
    ['article', 'article', 'LookFile', false],
    ['paperExplain', 'article', 'PaperUnscrambleScassesDetail', false],
    ['academicCooperation', 'academicCooperation', 'AcademicCooperationDetail', true],
    ['question', 'academicCooperation', 'QAndADetails', true],
    ['answer', 'answer', 'AnswerDetails', true],
    ['settingPatent', 'settingPaper', 'PatentDetailActivity', false],
    ['uploadPatent', 'settingPaper', 'PatentDetailActivity', false],
    ['settingProject', 'settingPaper', 'ProjectDetailActivity', false],
    ['uploadProject', 'settingPaper', 'ProjectDetailActivity', false],
    ['settingPaper', 'settingPaper', 'PaperDetailActivity', false],
    ['uploadPaper', 'settingPaper', 'PaperDetailActivity', false],
    ['documentHelp', 'settingPaper', 'PaperDetailActivity', false],
    ['somethingNew', 'settingPaper', 'PaperDetailActivity', false],
  ])('%s: body %s, a tap opens %s', (type, kind, screenName, awaits) => {
    expect(bodyKind(type)).toBe(kind);
    // The 3 is the card's position in the list; this match leaves the route's argument unchecked.
    expect(opened(bodyTarget(item({ type }), 3))).toMatchObject({ name: screenName, awaits });
  });

  // Together the rows pin a usable id down to a positive whole number: missing, negative, zero and
  // fractional ids are all turned away.
  it.each<[string, number | undefined]>([
    ['paperExplain', undefined],
    ['academicCooperation', -1],
    ['question', 0],
    ['answer', 1.5],
  ])('a %s without a usable id (%s) opens nothing', (type, id) => {
    expect(bodyTarget(item({ type, id }), 0)).toEqual({ kind: 'none' });
  });

  it('opens the paper under its id, and not at all once it was deleted', () => {
    // 70 is the achievementId; the post's own id, 5, would open the wrong paper.
    expect(opened(bodyTarget(item({ type: 'settingPaper' }), 0))).toMatchObject({ argument: 70 });
    expect(bodyTarget(item({ type: 'documentHelp', achievementDeleted: true }), 0)).toEqual({
      kind: 'toast',
      text: '这篇论文已经删除啦~',
    });
  });

  // Every comment page is awaited, also for "article" and "settingPaper", whose body taps are not.
  it.each([
    ['question', 'QAndADetails'],
    ['answer', 'AnswerDetails'],
    ['academicCooperation', 'AcademicCooperationDetail'],
    ['article', 'CircleDynamicComment'],
    ['settingPaper', 'CircleDynamicComment'],
  ])('comments of %s open %s, awaited', (type, screenName) => {
    expect(opened(commentTarget(item({ type }), 2))).toMatchObject({ name: screenName, awaits: true });
  });

  // Posts are shared under their own id (5), papers, patents and projects under the achievement's
  // (70). Only "answer" adds a query, and only "paperExplain" brings a thumbnail.
  it.each([
    ['question', 'circle-content/5', undefined],
    ['article', 'circle-content/5', undefined],
    ['academicCooperation', 'circle-content/5', undefined],
    ['answer', 'circle-content/5?type=answer', undefined],
    ['settingPaper', 'paperDetail/70', undefined],
    ['uploadPaper', 'paperDetail/70', undefined],
    ['documentHelp', 'paperDetail/70', undefined],
    ['settingPatent', 'patentDetail/70', undefined],
    ['uploadProject', 'projectDetail/70', undefined],
    ['paperExplain', 'paper-interpretation-detail/5', 'assets/images/shair_duwen.png'],
  ])('%s shares %s', (type, path, thumbnail) => {
    expect(sharePath(item({ type }))).toEqual(thumbnail === undefined ? { path } : { path, thumbnail });
  });

  // Stricter than the tap: the same unknown type still opens the paper page, but it has no share
  // path.
  it('shares nothing of an unknown type', () => {
    expect(sharePath(item({ type: 'somethingNew' }))).toBeNull();
  });

  // Any wording outside the table gets an empty label, as the last row shows.
  it.each([
    ['求助全文', '【求助】'],
    ['已应助论文', '【已应助】'],
    ['发布论文', '【论文】'],
    ['上传论文', '【论文】'],
    ['发布专利', '【专利】'],
    ['发布项目', '【项目】'],
    ['其他', ''],
  ])('typeZH %s is labelled %j', (typeZH, label) => {
    expect(settingPaperLabel(typeZH)).toBe(label);
  });
});

describe('the small texts of a card', () => {
  // The limit is ten characters: ten stay untouched, while eleven are cut to the first ten plus
  // "...".
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十...'],
  ])('job title %s shows %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  // A count of 0 is replaced by a word that depends on the type; from 1 on the number itself is
  // shown.
  it.each([
    [{ type: 'question', discussNum: 0 }, '回答'],
    [{ type: 'article', discussNum: 0 }, '评论'],
    [{ type: 'article', discussNum: 4 }, '4'],
  ])('comments of %j read %s', (fields, text) => {
    expect(commentText(item(fields))).toBe(text);
  });

  it.each([
    [0, '收藏'],
    [undefined, '收藏'],
    [5, '5'],
  ])('%j collects read %s', (likeNum, text) => {
    expect(collectText(item({ likeNum }))).toBe(text);
  });

  // Each missing part leaves its three-space separator behind, so a venue alone ends in six
  // spaces.
  it('leaves missing parts out of the paper line and keeps the spaces', () => {
    expect(paperMetaLine(item({ venue: 'CVPR', year: 2024, ncitation: 5 }))).toBe(
      '• CVPR   • 2024   • 5次引用',
    );
    expect(paperMetaLine(item({ venue: 'CVPR' }))).toBe('• CVPR      ');
  });

  // Length and line breaks both count: 100 characters still fit 4 lines, 103 need a fifth, and
  // five one-letter paragraphs are long too.
  it.each([
    ['a short text', '短短一句话', false],
    ['4 full lines', '字'.repeat(100), false],
    ['5 lines', '字'.repeat(103), true],
    ['5 paragraphs', 'a\nb\nc\nd\ne', true],
  ])('%s is long: %s', (_case, text, isLong) => {
    expect(isExpansion(text)).toBe(isLong);
  });
});

describe('the follow button', () => {
  // The options under which the button shows; the other rows each take one condition away.
  // `follow: false` counts as a known state, a missing `follow` does not.
  const signedIn = { accessToken: 't', circleId: 11, showFollow: true };
  it.each([
    ['in a circle, signed in', item({ type: 'question', follow: false }), signedIn, true],
    ['in the follow feed', item({ type: 'question', follow: false }), { ...signedIn, circleId: 0 }, false],
    ['signed out', item({ type: 'question', follow: true }), { ...signedIn, accessToken: '' }, false],
    ['on an interpretation', item({ type: 'paperExplain', follow: false }), signedIn, false],
    ['without a follow state', item({ type: 'question' }), signedIn, false],
    [
      'where the list turns it off',
      item({ type: 'question', follow: false }),
      { ...signedIn, showFollow: false },
      false,
    ],
  ])('%s: %s', (_case, card, options, shown) => {
    expect(showsFollowButton(card, options)).toBe(shown);
  });
});
