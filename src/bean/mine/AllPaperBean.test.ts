/*
 * Covers the three export lists that group research items by year: papers, patents and projects.
 * Groups come from the fixture, from minimal JSON or from a constructor call, and most checks look
 * at what toJson makes of them.
 */
import allPaper from '../../../sample-api/fixtures/mine/AllPaperBean.json';
import { AllPaperBean, ExportPaperVOS, Test as PaperYear } from './AllPaperBean';
import { Test as PatentYear } from './AllPatentBean';
import { Test as ProjectYear } from './AllProjectBean';
import { inKeyOrder } from '../../test/json_order';

describe('research items by year', () => {
  it('writes a group as year and items only, each item in reading order', () => {
    const group = AllPaperBean.fromJson(allPaper).data!.test![0];
    const json = group.toJson();
    // Object.keys gives the keys in the order they were written, so this pins both the set of keys
    // and their sequence.
    expect(Object.keys(json)).toEqual(['year', 'exportPaperVOS']);
    expect(Object.keys((json.exportPaperVOS as object[])[0])).toEqual([
      'paperId',
      'title',
      'date',
      'publication',
      'author',
    ]);
  });

  // The fromJson functions are passed on their own and called without their class, so they must
  // work without a `this`.
  it.each([
    ['paper', PaperYear.fromJson],
    ['patent', PatentYear.fromJson],
    ['project', ProjectYear.fromJson],
  ])('a %s group without its item list writes back only the year', (_kind, fromJson) => {
    expect(inKeyOrder(fromJson({ year: '2023' }).toJson())).toEqual(inKeyOrder({ year: '2023' }));
  });

  it('fails on a year sent as a number', () => {
    expect(() => AllPaperBean.fromJson({ code: 200, data: { test: [{ year: 2025 }] } })).toThrow(
      'AllPaperBean.data.test[0].year: expected string, got int',
    );
  });

  it('builds a group by hand for a title search', () => {
    const items = [new ExportPaperVOS({ paperId: 1, title: '知识图谱' })];
    const group = new PaperYear({ year: '2025', exportPaperVOS: items });
    // Unset single values are written as null, unlike an unset item list, whose key is left out.
    expect(inKeyOrder(group.toJson())).toEqual(
      inKeyOrder({
        year: '2025',
        exportPaperVOS: [{ paperId: 1, title: '知识图谱', date: null, publication: null, author: null }],
      }),
    );
  });
});
