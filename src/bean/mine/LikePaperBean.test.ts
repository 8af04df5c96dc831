/*
 * Compares the four lists of released or liked posts, which differ in their JSON but are used
 * alike by the screens. The tests cover replies without data, absent against empty lists, the
 * position of single keys, and the properties the kinds have in common. The liked paper gets its
 * own test because its counters have other names in JSON than on the object.
 */
import academic from '../../../sample-api/fixtures/mine/AcademicBean.json';
import article from '../../../sample-api/fixtures/mine/ArticleBean.json';
import likePaper from '../../../sample-api/fixtures/mine/LikePaperBean.json';
import likeQuesAnws from '../../../sample-api/fixtures/mine/LikeQuesAnwsBean.json';
import type { ListArticleItem } from '../circle_shapes';
import { AcademicBean } from './AcademicBean';
import { ArticleBean } from './ArticleBean';
import { Data as LikedPaper, LikePaperBean } from './LikePaperBean';
import { LikeQuesAnwsBean } from './LikeQuesAnwsBean';
import { inKeyOrder } from '../../test/json_order';

describe('released and liked lists', () => {
  it.each([
    ['AcademicBean', AcademicBean.fromJson],
    ['ArticleBean', ArticleBean.fromJson],
    ['LikePaperBean', LikePaperBean.fromJson],
    ['LikeQuesAnwsBean', LikeQuesAnwsBean.fromJson],
  ])('%s with data null writes only code and message', (_name, fromJson) => {
    // The null is not carried over: `data` becomes undefined, and writing then omits the key
    // instead of sending null.
    const bean = fromJson({ code: 200, message: 'ok', data: null });
    expect(bean.data).toBeUndefined();
    expect(inKeyOrder(bean.toJson())).toEqual(inKeyOrder({ code: 200, message: 'ok' }));
  });

  // The cooperation post is reached through a one-row reply, the liked papers directly through
  // their row class; each function returns a single row.
  it.each<[string, (json: unknown) => { toJson(): object }, string]>([
    ['a cooperation post', (json) => AcademicBean.fromJson({ data: [json] }).data![0], 'circleNameVOS'],
    ['a liked paper', (json) => LikedPaper.fromJson(json), 'circles'],
    ['a liked paper', (json) => LikedPaper.fromJson(json), 'scholars'],
  ])('%s leaves out an absent %s and writes an empty one', (_kind, fromJson, key) => {
    expect(fromJson({ id: 1 }).toJson()).not.toHaveProperty(key);
    // The second argument makes toHaveProperty compare the value too, so the key must hold an
    // empty list.
    expect(fromJson({ id: 1, [key]: [] }).toJson()).toHaveProperty(key, []);
  });

  it('holds likeNum and discussNum in collect and discuss and writes them back after a collect', () => {
    const paper = LikedPaper.fromJson({ likeNum: 3, discussNum: 1, like: false });
    expect([paper.collect, paper.discuss]).toEqual([3, 1]);
    // An absent count is undefined, hence the `?? 0` before adding. Here 3 becomes 4, and toJson
    // writes that 4 under likeNum.
    paper.collect = (paper.collect ?? 0) + 1;
    paper.like = true;
    const json = paper.toJson();
    expect([json.likeNum, json.discussNum]).toEqual([4, 1]);
    // The property name must not leak into the JSON beside likeNum.
    expect(json).not.toHaveProperty('collect');
  });

  it.each<[string, () => string[], string, string]>([
    [
      'LikeQuesAnwsBean',
      () => Object.keys(LikeQuesAnwsBean.fromJson(likeQuesAnws).data![0].toJson()),
      'claim',
      'askName',
    ],
    ['LikePaperBean', () => Object.keys(LikePaperBean.fromJson(likePaper).data![0].toJson()), 'ei', 'type'],
  ])('%s writes %s right before %s', (_name, keys, before, key) => {
    const written = keys();
    // Checks direct neighbours: askName must follow claim, and type must follow ei, with no key in
    // between.
    expect(written.indexOf(key)).toBe(written.indexOf(before) + 1);
  });

  it('offers the action bar the same five properties on every item kind', () => {
    const items: ListArticleItem[] = [
      AcademicBean.fromJson(academic).data![0],
      ArticleBean.fromJson(article).data![0],
      LikePaperBean.fromJson(likePaper).data![0],
      LikeQuesAnwsBean.fromJson(likeQuesAnws).data![0],
    ];
    // Each item is cut down to four shared properties, since the rest differs by kind. The
    // ListArticleItem[] annotation above has the type checker confirm the common shape, and these
    // values confirm that each kind fills it from its own JSON keys.
    expect(items.map(({ id, like, collect, discuss }) => ({ id, like, collect, discuss }))).toEqual([
      { id: 50101, like: true, collect: 3, discuss: 1 },
      { id: 50233, like: false, collect: 8, discuss: 1 },
      { id: 60120, like: true, collect: 3, discuss: 1 },
      { id: 40388, like: true, collect: 3, discuss: 1 },
    ]);
  });
});
