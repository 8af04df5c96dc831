/*
 * Pins the tables that turn a card's raw fields into what is drawn: card kind, badge, layout,
 * label, count, shortened title and row id. The functions return plain values, so nothing is
 * rendered and each row is an input with its expected output. Most tables include an absent or
 * unknown value, because the fallback is part of the rule.
 */
import { describe, expect, it } from 'vitest';
import { HomeRecommandCardItemData } from '../../../bean/home/home_more_item_bean';
import { postRowId } from '../../../bean/circle_shapes';
import { bodyKind, settingPaperLabel, shortTitle } from '../feed_card_kind';
import {
  bibliographyOf,
  bodyLabelOf,
  cardKindOf,
  cardRowId,
  countText,
  isLongText,
  scholarBadgeOf,
} from './more_card_kind';

describe('the card of an entry', () => {
  // 12 and 18 lie just outside the named values 13 to 17 and show that neighbours fall back to a
  // post.
  it.each([
    [13, 'meeting'],
    [14, 'nothing'],
    [15, 'scholars'],
    [16, 'project'],
    [17, 'circles'],
    [12, 'post'],
    [18, 'post'],
    [undefined, 'post'],
  ] as const)('cardType %s gives %s', (cardType, kind) => {
    expect(cardKindOf(cardType)).toBe(kind);
  });
});

describe('the post card parts', () => {
  it.each([
    ['people', 'yellow'],
    ['student', 'yellow'],
    ['organization', 'blue'],
    ['university', 'none'],
    ['enterprise', 'space'],
    [undefined, 'space'],
  ] as const)('scholarType %s wears the badge %s', (scholarType, badge) => {
    expect(scholarBadgeOf(scholarType)).toBe(badge);
  });

  // Layout and label are chosen separately: a question borrows the cooperation layout but keeps
  // its own label.
  it.each([
    ['article', 'article', ''],
    ['paperExplain', 'article', '【论文解读】'],
    ['academicCooperation', 'academicCooperation', '【合作】'],
    ['question', 'academicCooperation', '【提问】'],
    ['answer', 'answer', '【提问】'],
    ['uploadPatent', 'settingPaper', ''],
    [undefined, 'settingPaper', ''],
  ] as const)('type %s is drawn as %s with the label "%s"', (type, kind, label) => {
    expect(bodyKind(type)).toBe(kind);
    expect(bodyLabelOf(type)).toBe(label);
  });

  it.each([
    ['求助全文', '【求助】'],
    ['已应助论文', '【已应助】'],
    ['发布论文', '【论文】'],
    ['上传论文', '【论文】'],
    ['发布专利', '【专利】'],
    ['发布项目', '【项目】'],
    ['发布成果', ''],
    [undefined, ''],
  ])('typeZH %s is labelled "%s"', (typeZH, label) => {
    expect(settingPaperLabel(typeZH)).toBe(label);
  });

  // An absent count is treated as 0, and the prompt then depends on the type. From 1 upwards the
  // number shows whatever the type.
  it.each([
    ['question', 0, '回答'],
    ['article', 0, '评论'],
    ['answer', undefined, '评论'],
    ['question', 12, '12'],
    ['article', 12, '12'],
  ])('a %s card with count %s shows "%s"', (type, discussNum, text) => {
    expect(countText(new HomeRecommandCardItemData({ type, discussNum }))).toBe(text);
  });

  // Ten characters are kept whole; with eleven, the first ten remain and "..." is added.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
  ])('the title tag of "%s" reads "%s"', (title, tag) => {
    expect(shortTitle(title)).toBe(tag);
  });

  it('leaves absent pieces out of the bibliographic line', () => {
    expect(bibliographyOf({ venue: 'CVPR', year: 2024, ncitation: 5 })).toEqual({
      venue: 'CVPR',
      year: '2024',
      cited: '5次引用',
    });
    // The venue falls back to an empty string while the other two become null, which is what the
    // view tests before drawing them.
    expect(bibliographyOf({})).toEqual({ venue: '', year: null, cited: null });
  });

  // jsdom measures a Han character one em wide: 25 of them fill a line of 360 at 14.
  it.each([
    ['four full lines', '字'.repeat(25 * 4), false],
    ['one character more', '字'.repeat(25 * 4 + 1), true],
    ['five short lines', '一\n二\n三\n四\n五', true],
    ['nothing', undefined, false],
  ])('%s: long is %s', (_case, text, isLong) => {
    expect(isLongText(text)).toBe(isLong);
  });
});

describe('the row ids of posts and cards', () => {
  // A card's id puts its card type before the post's id: type '2' with id 7 gives '2:7', and card
  // type 1 makes it '1:2:7'. An id of 0 gives undefined, so entries without a real id cannot be
  // taken for one another.
  it.each([
    ['an id, within its kinds', { id: 7, type: '2', cardType: 1 }, '2:7', '1:2:7'],
    ['the id 0, which names none', { id: 0, type: '2', cardType: 1 }, undefined, undefined],
    ['no id', { type: '2', cardType: 1 }, undefined, undefined],
  ])('%s', (_case, row, post, card) => {
    expect(postRowId(row)).toBe(post);
    // `postRowId` takes the raw row, whereas `cardRowId` is given the parsed bean, so this also
    // covers the three fields surviving `fromJson`.
    expect(cardRowId(HomeRecommandCardItemData.fromJson(row))).toBe(card);
  });
});
