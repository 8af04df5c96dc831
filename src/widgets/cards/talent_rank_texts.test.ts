// @vitest-environment node
import type { TalentRow } from '../../bean/talentrank/talent_rows';
import { cleanTitle, orgLine, talentCardTexts } from './talent_rank_texts';

describe('the title of a ranking row', () => {
  // The honours are cut in list order: "青年千人计划" loses "千人计划" first and leaves "青年", so the later
  // "青年千人" finds nothing to cut.
  it.each([
    ['青年千人计划', '青年'],
    ['教授 千人计划', '教授 '],
    ['研究员万人计划', '研究员'],
    ['青年千人', ''],
    ['千人计划万人计划教授', '教授'],
    [' 副教授 ', ' 副教授 '],
    ['null', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (title, shown) => {
    expect(cleanTitle(title)).toBe(shown);
  });
});

describe('the organisation line', () => {
  // An empty department counts as none, and the line then ends in two spaces that the expected
  // text has to keep.
  it.each([
    ['计算机学院', '浙江大学 / 计算机学院'],
    ['', '浙江大学  '],
    [null, '浙江大学  '],
    [undefined, '浙江大学  '],
  ])('with department %j reads %j', (department, line) => {
    expect(orgLine('浙江大学', department)).toBe(line);
  });
});

describe('the medal and latest work of the two rows', () => {
  const field = { row: 'field' } as const;
  const org = (index: number, isErp = false) => ({ row: 'org', index, isErp }) as const;
  // A field rank counts from 1 and an organisation index from 0: rank 3 becomes place 2, the last
  // one with a medal, and rank 4 becomes place 3, which gives null. The organisation row ignores
  // `rank`, so rank 9 at index 0 still gets medal 0.
  it.each([
    ['the field row by rank 1', { rank: 1 }, field, 0],
    ['the field row by rank 3', { rank: 3 }, field, 2],
    ['the field row by rank 4', { rank: 4 }, field, null],
    ['the field row without a rank', {}, field, null],
    ['the organisation row at index 0, whatever its rank', { rank: 9 }, org(0), 0],
    ['the organisation row at index 2', {}, org(2), 2],
    ['the organisation row at index 3', { rank: 1 }, org(3), null],
  ])('%s', (_case, map: TalentRow, kind, medal) => {
    expect(talentCardTexts(map, kind).medal).toBe(medal);
  });

  // Only the "erp" route falls back to "-"; the paper route turns the "null" that `textOf` gives
  // for a null or absent title into an empty text.
  it.each([
    ['a field row with a paper', { paperTitle: '论文甲' }, field, '最新论文：', '论文甲'],
    ['a field row with a "null" paper', { paperTitle: null }, field, '最新论文：', ''],
    ['a field row without a paper key', {}, field, '最新论文：', ''],
    ['an organisation row with a paper', { paperTitle: '论文乙' }, org(0), '最新论文：', '论文乙'],
    ['an organisation row without a paper', {}, org(0), '最新论文：', ''],
    [
      'an "erp" row with a patent',
      { lastPatentTitle: '专利丙', paperTitle: 'x' },
      org(0, true),
      '最新专利：',
      '专利丙',
    ],
    ['an "erp" row without a patent', { paperTitle: 'x' }, org(0, true), '最新专利：', '-'],
  ])('%s', (_case, map: TalentRow, kind, label, work) => {
    const texts = talentCardTexts(map, kind);
    expect([texts.workLabel, texts.work]).toEqual([label, work]);
  });

  // The map holds both sets of keys with different values, so reading a key of the other route
  // would fail the match.
  it('reads the industry keys for an "erp" row and the ranking keys otherwise', () => {
    const map = { id: 1, scholarId: 2, name: '甲', scholarName: '乙', avatarUrl: 'a', avatar: 'b' };
    expect(talentCardTexts(map, org(0, true))).toMatchObject({ scholarId: 2, name: '乙', avatar: 'b' });
    expect(talentCardTexts(map, org(0))).toMatchObject({ scholarId: 1, name: '甲', avatar: 'a' });
  });

  // The counts keep the order paper, patent, project, so a lone paper count of 3 comes first.
  it('prints missing numbers as their text form', () => {
    expect(talentCardTexts({ paperCount: 3 }, field)).toMatchObject({
      index: 'null',
      counts: ['3', 'null', 'null'],
    });
  });
});
