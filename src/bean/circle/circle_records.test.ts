// @vitest-environment node
import { inKeyOrder } from '../../test/json_order';
import { ChildCircle, CircleChildBean } from './circle_child_new_bean';
import { CircleMineBean, MineCircle } from './circle_mine_new_bean';
import { Circle, CircleParentBean } from './circle_parent_new_bean';
import { CircleData, CircleFragmentBean } from './CircleFragmentBean';

/**
 * Splitting on white space drops the line breaks and indents. The two list keys, circleNameVOS and
 * scholars, are left out because they are written only when present.
 */
const POST_KEYS =
  `id avatar type achievementId hasPdf typeZH scholarId isVerified title name viewPoint follow org
  department viewContent content paperTitle originalUrl imageUrl discussNum likeNum isLike questionId
  questionTitle askName time sciPaper eiPaper venue year ncitation shareNum createTime achievementDeleted
  mIsExpansion mIsExpansionAnswer mIsExpansionArticle scholarName orgName flowerNum isVerify luckyMoney`
    .trim()
    .split(/\s+/);

describe('circle post records', () => {
  // Each row gives the reply, the expected ids and the expected message. Undefined ids mean the
  // list is absent, which differs from [], a list that came empty.
  it.each<[string, Record<string, unknown>, number[] | undefined, string | undefined]>([
    ['data "" as no list', { code: 200, message: 'ok', data: '' }, undefined, 'ok'],
    ['data null as no list', { code: 200, message: 'ok', data: null }, undefined, 'ok'],
    ['an empty array as an empty list', { code: 200, data: [] }, [], undefined],
    ['posts in server order', { code: 200, data: [{ id: 3 }, { id: 1 }] }, [3, 1], undefined],
  ])('reads %s', (_case, json, ids, message) => {
    const bean = CircleFragmentBean.fromJson(json);
    expect(bean.code).toBe(200);
    expect(bean.message).toBe(message);
    expect(bean.data?.map((post) => post.id)).toEqual(ids);
  });

  // One bad value deep in the list makes the whole read throw instead of skipping the post. The
  // last row shows that "" counts as absent only for the envelope's `data`, not for a list inside
  // a post.
  it.each<[string, unknown]>([
    ['a text id', { data: [{ id: '3' }] }],
    ['a list element that is no object', { data: [7] }],
    ['a circle chip list that is a text', { data: [{ circleNameVOS: '' }] }],
  ])('fails the whole answer on %s', (_case, json) => {
    expect(() => CircleFragmentBean.fromJson(json)).toThrow();
  });

  it.each<[string, unknown, unknown]>([
    ['absent', undefined, undefined],
    ['empty', [], []],
  ])('keeps the chip and author lists %s', (_case, list, expected) => {
    // The same value goes to both lists; neither has a fallback, so an absent one stays undefined.
    const post = CircleData.fromJson({ circleNameVOS: list, scholars: list });
    expect([post.circleNameVOS, post.scholars]).toEqual([expected, expected]);
  });

  it('writes every key of a post in reading order, the two lists only when present, twice alike', () => {
    const post = CircleData.fromJson({ id: 5, mIsExpansion: true, luckyMoney: 1.5 });
    const json = post.toJson();
    // Comparing the key arrays checks the order as well, and that neither absent list adds a key.
    expect(Object.keys(json)).toEqual(POST_KEYS);
    // Other absent fields are still written, as null: `name` was not in the input.
    expect(json).toMatchObject({ id: 5, mIsExpansion: true, luckyMoney: 1.5, name: null });
    // `toEqual` on plain objects ignores key order, hence the helper on both sides.
    expect(inKeyOrder(post.toJson())).toEqual(inKeyOrder(json));
    // An empty `scholars` still counts as present, so its key is written along with the filled
    // chip list.
    const withLists = CircleData.fromJson({
      circleNameVOS: [{ id: 1, circleName: '人工智能' }],
      scholars: [],
    });
    expect(Object.keys(withLists.toJson()).slice(-2)).toEqual(['circleNameVOS', 'scholars']);
    expect(withLists.toJson().circleNameVOS).toEqual([{ id: 1, circleName: '人工智能' }]);
  });

  it('writes the envelope with data only when present', () => {
    // The "" was read as absent, so writing leaves `data` out rather than giving back "" or null.
    expect(CircleFragmentBean.fromJson({ code: 500, message: '失败', data: '' }).toJson()).toEqual({
      code: 500,
      message: '失败',
    });
  });
});

describe('circle tree records', () => {
  // The read functions are passed detached from their classes, so `fromJson` has to work without
  // `this`.
  it.each([
    ['CircleMineBean', CircleMineBean.fromJson],
    ['CircleParentBean', CircleParentBean.fromJson],
    ['CircleChildBean', CircleChildBean.fromJson],
  ])('%s without data has no list and writes none; [] stays []', (_name, read) => {
    expect(Object.keys(read({ code: 200, message: 'ok', data: null }).toJson())).toEqual(['code', 'message']);
    // A missing message is written as null, while a missing `data` drops its key.
    expect(read({ code: 200, data: [] }).toJson()).toEqual({ code: 200, message: null, data: [] });
  });

  it('reads a child circle unselected, never writes the pick, keeps the writing order', () => {
    // Keys come in the reverse of the writing order, so the order checked below can only come from
    // the record's definition. The true `isSelected` must be ignored.
    const child = ChildCircle.fromJson({
      isFollow: true,
      isHot: false,
      avatarUrls: ['a.png'],
      paperTitles: ['图神经网络综述'],
      discussCount: 4,
      circleName: '知识图谱',
      circleId: 9,
      isSelected: true,
    });
    expect(child.isSelected).toBe(false);
    // Set to true so that its absence from the JSON shows it is never written, while the text form
    // below still prints it.
    child.isSelected = true;
    expect(Object.keys(child.toJson())).toEqual([
      'circleId',
      'circleName',
      'discussCount',
      'paperTitles',
      'avatarUrls',
      'isHot',
      'isFollow',
    ]);
    // The text has its own order, with `isFollow` before `isHot`, and omits the two lists.
    expect(String(child)).toBe(
      'ChildCircle{circleId: 9, circleName: 知识图谱, discussCount: 4, isFollow: true, isHot: false, isSelected: true}',
    );
  });

  it('reads a child circle without its two lists as empty lists, each its own', () => {
    const [first, second] = CircleChildBean.fromJson({ data: [{ circleId: 1 }, { circleId: 2 }] }).data!;
    expect([first.paperTitles, first.avatarUrls]).toEqual([[], []]);
    // If both records shared one fallback array, this push would show up in the second as well.
    first.paperTitles?.push('x');
    expect(second.paperTitles).toEqual([]);
  });

  it('prints followed and top-level circles, also built by hand', () => {
    // Fields not given to the constructor print as null, so an entry built by hand needs only its
    // id and name.
    expect(String(new MineCircle({ circleId: 0, circleName: '推荐' }))).toBe(
      'MineCircle{circleId: 0, circleName: 推荐, discussCount: null, isFollow: null}',
    );
    expect(String(Circle.fromJson({ id: 2, circleName: '工学', childCount: 12 }))).toBe(
      'Circle{id: 2, circleName: 工学, childCount: 12}',
    );
  });
});
