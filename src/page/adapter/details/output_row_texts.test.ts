// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../bean/json_reader';
import { popularityText, rankText } from './org_field_texts';
import {
  awardTexts,
  paperTexts,
  patentTexts,
  projectCategoryLine,
  projectYearLine,
  titleLine,
} from './output_row_texts';

describe('the output rows', () => {
  // The index counts from 0 and the shown number from 1, so index 9 must give "10.".
  it.each<[number, string, string]>([
    [0, '图神经网络', '1.图神经网络'],
    [9, '图神经网络', '10.图神经网络'],
  ])('number row %s from 1', (index, title, line) => {
    expect(titleLine(index, title)).toBe(line);
  });

  // A count of 0 is a real figure and stays "0", while a missing or unusable one becomes "-".
  // 1e308 is a whole number to JavaScript, so a test for fractions alone would let it through.
  // Missing authors leave the text after the label empty instead of "-".
  it.each<[string, JsonMap, Partial<ReturnType<typeof paperTexts>>]>([
    [
      'a full paper',
      { year: 2021, citationNum: 0, venue: '计算机学报', authors: [{ name: 'A' }, { name: 'B' }] },
      { date: '发表日期：2021', citation: '被引用量：0', venue: '出版物：计算机学报', authors: '作 者：A,B' },
    ],
    [
      'a paper without its figures',
      { year: null, authors: [] },
      { date: '发表日期：-', citation: '被引用量：-', venue: '出版物：-', authors: '作 者：' },
    ],
    ...[-1, 2.5, 1e308, '约100', true].map((citationNum): [string, JsonMap, { citation: string }] => [
      `a citation count of ${String(citationNum)}, no count`,
      { citationNum },
      { citation: '被引用量：-' },
    ]),
  ])('%s', (_case, item, texts) => {
    // A partial match lets the citation cases name only the one text they are about.
    expect(paperTexts(item)).toMatchObject(texts);
  });

  it('cuts a patent date to its year', () => {
    expect(patentTexts({ publicationDate: '2019-05-21', inventorName: '张浩然' })).toEqual({
      date: '公开日期：2019',
      inventor: '发明人：张浩然',
    });
  });

  // A null year and an absent key must read the same: the cases use null for a missing start and
  // leave out a missing end.
  it.each<[string, JsonMap, string]>([
    ['both years', { startYear: 2015, endYear: 2019 }, '批准年份：2015-2019'],
    ['only the start', { startYear: 2015 }, '批准年份：2015-?'],
    ['only the end', { startYear: null, endYear: 2019 }, '批准年份：?-2019'],
    ['neither', {}, '批准年份：-'],
  ])('writes the years of a project with %s', (_case, item, line) => {
    expect(projectYearLine(item)).toBe(line);
  });

  // Absent and null categories drop out together with their dash, so first and third give "基金-工程".
  // An empty string stays as a part, which is why '' and "面上" join to "-面上".
  it.each<[string, JsonMap, string]>([
    [
      'all three',
      { typeFirst: '基金', typeSecondary: '面上', typeTertiary: '工程' },
      '项目类别：基金-面上-工程',
    ],
    ['the first and third', { typeFirst: '基金', typeTertiary: '工程' }, '项目类别：基金-工程'],
    ['only the second', { typeSecondary: '面上' }, '项目类别：面上'],
    ['only the third', { typeFirst: null, typeTertiary: '工程' }, '项目类别：工程'],
    ['an empty one, which counts', { typeFirst: '', typeSecondary: '面上' }, '项目类别：-面上'],
    ['none', {}, '项目类别：-'],
  ])('writes the category of a project with %s', (_case, item, line) => {
    expect(projectCategoryLine(item.typeFirst, item.typeSecondary, item.typeTertiary)).toBe(line);
  });

  it('writes an award', () => {
    expect(awardTexts({ awardName: '一等奖', year: 2020 })).toEqual({
      name: '获得奖项：一等奖',
      year: '获奖时间：2020',
    });
  });
});

describe('the organisation field rows', () => {
  // Zero and missing popularity must stay apart: 0 gives "--" and an empty map gives "-".
  it.each<[JsonMap, string]>([
    [{ popularity: 0 }, '--'],
    [{ popularity: 12 }, '12'],
    [{}, '-'],
  ])('show the popularity of %j as %s', (item, text) => {
    expect(popularityText(item)).toBe(text);
  });

  // The rank has no special text for zero, so only a present and a null value are checked here.
  it.each<[JsonMap, string]>([
    [{ rank: 3 }, '3'],
    [{ rank: null }, '-'],
  ])('show the rank of %j as %s', (item, text) => {
    expect(rankText(item)).toBe(text);
  });
});
