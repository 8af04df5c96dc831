/*
 * Checks the rules that turn a post's fields into labels, lines, layout kinds and share paths.
 * They are called directly with plain values, so no server, navigator or rendering is needed. The
 * tables concentrate on the edges: absent, empty and zero fields, unknown kinds, and texts exactly
 * at or one past a limit.
 */
import {
  bodyKind,
  collectLabel,
  commentLabel,
  commentText,
  headline,
  isExpansion,
  isOwnPost,
  isShareableLabel,
  kindIcon,
  orgLine,
  paperFacts,
  shareTarget,
  shortTitle,
} from './post_card_rules';

describe('post card rules', () => {
  // Ten characters stay whole and the eleventh brings the cut. Nine characters plus the family
  // emoji make ten, so nothing is cut; nine plus the flag make ten as well, so the character after
  // the flag is dropped.
  it.each([
    [undefined, ''],
    ['副教授', '副教授'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十...'],
    // Joined emoji are one character: counted once, never cut apart.
    [
      '一二三四五六七八九\u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
      '一二三四五六七八九\u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
    ],
    ['一二三四五六七八九\u{1F1E8}\u{1F1F3}十', '一二三四五六七八九\u{1F1E8}\u{1F1F3}...'],
  ])('shortens the title %j to %j', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  // An empty department counts as absent, which avoids a separator with nothing behind it.
  it.each([
    ['浙江大学', '人工智能研究所', '浙江大学 / 人工智能研究所'],
    ['浙江大学', '', '浙江大学'],
    ['浙江大学', undefined, '浙江大学'],
    [undefined, undefined, ''],
  ])('writes the organisation line of %j and %j', (org, department, line) => {
    expect(orgLine(org, department)).toBe(line);
  });

  // Layout and icon are decided separately, so they can differ: an interpretation has the article
  // body but the paper icon. Unknown and missing kinds fall through to paper in both.
  it.each([
    ['article', 'article', 'article'],
    ['paperExplain', 'article', 'paper'],
    ['academicCooperation', 'cooperation', 'academic'],
    ['question', 'cooperation', 'quiz'],
    ['answer', 'answer', 'quiz'],
    ['settingPatent', 'paper', 'paper'],
    ['somethingNew', 'paper', 'paper'],
    [undefined, 'paper', 'paper'],
  ])('lays a %s post out as %s with the %s icon', (type, body, icon) => {
    expect([bodyKind(type), kindIcon(type)]).toEqual([body, icon]);
  });

  // The link replaces the headline as soon as the text contains the placeholder.
  it.each([
    [{ viewContent: '标题等待解析……', originalUrl: 'https://example.org/a' }, 'https://example.org/a'],
    [{ viewContent: '大模型与代码审查' }, '大模型与代码审查'],
    [{}, ''],
  ])('heads a post %j with %j', (post, shown) => {
    expect(headline(post)).toBe(shown);
  });

  // 360 divided by 14 gives 25 whole characters a line, so 100 fill four lines and 101 need a
  // fifth. Line breaks count too: five single characters on five lines fold.
  it.each([
    ['短文本', false],
    ['一'.repeat(25 * 4), false],
    ['一'.repeat(25 * 4 + 1), true],
    ['一\n二\n三\n四', false],
    ['一\n二\n三\n四\n五', true],
    [undefined, false],
  ])('folds %j: %s', (text, folds) => {
    expect(isExpansion(text)).toBe(folds);
  });

  // The three-space gaps stay even when parts are missing, so an empty post gives six spaces. Zero
  // citations are a known figure and are written.
  it.each([
    [{ venue: '软件学报', year: 2025, ncitation: 18 }, '·软件学报   ·2025   ·18次引用'],
    [{}, '      '],
    [{ ncitation: 0 }, '      ·0次引用'],
  ])('writes the paper facts of %j', (post, line) => {
    expect(paperFacts(post)).toBe(line);
  });

  // Questions, answers and interpretations are shared under their own id, 7, and the others under
  // the achievement id, 9. toEqual treats an undefined thumbnail like a missing one.
  it.each([
    [{ type: 'question', id: 7, achievementId: 9 }, 'circle-content/7', undefined],
    [{ type: 'answer', id: 7 }, 'circle-content/7?type=answer', undefined],
    [{ type: 'documentHelp', id: 7, achievementId: 9 }, 'paperDetail/9', undefined],
    [{ type: 'uploadPatent', id: 7, achievementId: 9 }, 'patentDetail/9', undefined],
    [{ type: 'settingProject', id: 7, achievementId: 9 }, 'projectDetail/9', undefined],
    [
      { type: 'paperExplain', id: 7, achievementId: 9 },
      'paper-interpretation-detail/7',
      'assets/images/shair_duwen.png',
    ],
  ])('shares %j at %s', (post, path, thumbnail) => {
    expect(shareTarget(post)).toEqual({ path, thumbnail });
  });

  it('shares no post of an unknown kind', () => {
    expect(shareTarget({ type: 'lottery', id: 1 })).toBeNull();
  });

  // A count of 0 reads like a missing count, and the word then depends on the kind of post.
  it.each([
    [{ type: 'question', discussNum: 0 }, '回答'],
    [{ type: 'question', discussNum: 3 }, '3'],
    [{ type: 'article' }, '评论'],
  ])('labels the comment button of %j %s', (post, label) => {
    expect(commentLabel(post)).toBe(label);
  });

  it.each([
    [{ likeNum: 0 }, '收藏'],
    [{}, '收藏'],
    [{ likeNum: 12 }, '12'],
  ])('labels the collect button of %j %s', (post, label) => {
    expect(collectLabel(post)).toBe(label);
  });

  // With an answered name, everything before the first full-width colon is replaced, so "比分是 3：1"
  // becomes "回复A：1". Later colons stay, and without a name or a colon the text is unchanged.
  it.each([
    [{ content: '回复A：第一句：第二句', nameReplyTo: 'A' }, '回复A：第一句：第二句'],
    [{ content: '比分是 3：1，很精彩', nameReplyTo: undefined }, '比分是 3：1，很精彩'],
    [{ content: '回复B：谢谢', nameReplyTo: 'A' }, '回复A：谢谢'],
    [{ content: '没有冒号', nameReplyTo: undefined }, '没有冒号'],
    [{ content: '好的，谢谢', nameReplyTo: 'A' }, '好的，谢谢'],
    [{ content: '比分是 3：1', nameReplyTo: 'A' }, '回复A：1'],
    [{ content: undefined, nameReplyTo: '' }, ''],
  ])('shows the comment %j whole as %j', (comment, text) => {
    expect(commentText(comment)).toBe(text);
  });

  // Equal ids are not enough: 0 and 0 match but mean that no scholar is known, so the post is not
  // one's own.
  it.each<[number | undefined, number, boolean]>([
    [2001, 2001, true],
    [2001, 3101, false],
    [undefined, 0, false],
    [0, 0, false],
    [undefined, 2001, false],
  ])('the post of scholar %j is the stored scholar %j’s own: %s', (postId, storedId, isOwn) => {
    expect(isOwnPost(postId, storedId)).toBe(isOwn);
  });

  it.each([
    ['求助全文', true],
    ['上传论文', true],
    ['已应助论文', true],
    ['论文解读', false],
    [undefined, false],
  ])('offers share in the detail menu of %j: %s', (label, offers) => {
    expect(isShareableLabel(label)).toBe(offers);
  });
});
