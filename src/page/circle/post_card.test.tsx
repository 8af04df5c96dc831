/*
 * Renders the post card, its list and its author row inside a test navigator, taps them, and
 * checks toasts, labels and the route stack. A signed-in case stores a token from the fixture
 * server first and then passes that token to the card as a prop. Each change comes back through
 * onChange into the host's state, so a second tap acts on the updated post. Checks that something
 * is absent come after a wait for something visible wherever the outcome arrives late, since an
 * early check would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { CircleData } from '../../bean/circle/CircleFragmentBean';
import { EXPLAIN_PAGE_SIZE, getPaperExplainPage } from '../../network/circle_posts';
import { pageRoute } from '../../platform/navigator';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests } from '../../test/request_log';
import { renderNavigator } from '../../widgets/test_navigator';
import { ListItemPerson } from './list_person';
import { PostCard, PostCardList } from './PostCardList';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

/**
 * Stores the token and returns it as well, because the card learns of the sign-in from its token
 * prop and not from the stored preference. The scholar id stays 2001 whichever account is passed.
 */
async function signIn(accountId = '10001'): Promise<string> {
  const token = server.app.state.issueTokens(accountId).access_token;
  await prefs.set(PrefKeys.accessToken, token);
  await prefs.set(PrefKeys.scholarsId, 2001);
  return token;
}

/** One card over a post of our own, kept in state as a host keeps its rows. */
function OneCard({ post, token }: { post: CircleData; token?: string }) {
  // Null stands for a removed post, which lets onRemove share one state with the changes from
  // onChange.
  const [shown, setShown] = useState<CircleData | null>(post);
  if (shown === null) return <p>已移除</p>;
  return (
    <PostCard index={0} post={shown} token={token} onChange={setShown} onRemove={() => setShown(null)} />
  );
}

/**
 * Leaving a field out of the JSON tests its absence, and leaving out the token draws the card for
 * a signed-out user.
 */
function renderCard(json: Record<string, unknown>, token?: string) {
  return renderNavigator(<OneCard post={CircleData.fromJson(json)} token={token} />);
}

/**
 * Queries the document anew on each call, so it can be used again after a page was opened and
 * closed.
 */
const card = (id: number) => screen.getByTestId(`post-card-${id}`);

describe('the post card', () => {
  // The post has follow set to false, which would show the follow button to a signed-in user, so
  // its absence here comes from the missing token.
  it('sends a signed-out user to log in from every tap, and shows no follow button', async () => {
    const view = renderCard({ id: 5, type: 'question', scholarId: 3101, follow: false, isLike: false });
    expect(screen.queryByRole('img', { name: '关注' })).toBeNull();
    // The targets are functions because each element has to be found again after the previous trip
    // to the log-in screen and back.
    for (const target of [
      () => screen.getByTestId('post-collect'),
      () => screen.getByTestId('post-comment'),
      () => screen.getByText('转发'),
      () => screen.getByTestId('post-body'),
    ]) {
      void act(() => fireEvent.click(target()));
      await waitFor(() => expect(view.routeNames().at(-1)).toBe('LoginActivity'));
      await view.back();
    }
    // The post has no discussNum and is a question, so its comment button carries the word for
    // answering instead of a count.
    expect(screen.getByText('回答')).toBeInTheDocument();
  });

  it('collects and uncollects with the count and the toast', async () => {
    const token = await signIn();
    renderCard({ id: 7003, type: 'paperExplain', likeNum: 0, isLike: false }, token);
    fireEvent.click(screen.getByTestId('post-collect'));
    expect(await screen.findByText('收藏成功')).toBeInTheDocument();
    // The new count must be on the button before the second tap, otherwise that tap could still
    // act on a post that is not collected.
    await waitFor(() => expect(screen.getByTestId('post-collect')).toHaveTextContent('1'));
    fireEvent.click(screen.getByTestId('post-collect'));
    expect(await screen.findByText('取消收藏成功')).toBeInTheDocument();
    // The count goes from 1 back to 0, and collectLabel writes 0 as the word, not as a digit.
    await waitFor(() => expect(screen.getByTestId('post-collect')).toHaveTextContent('收藏'));
  });

  it('keeps the collect state when the server refuses it', async () => {
    const token = await signIn();
    // A reply sent from a preHandler hook ends the request before the route's handler runs. The
    // hook sets no HTTP status, so the refusal lies in the body's code 500 alone.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('circle-like'))
        await reply.send({ code: 500, message: '收藏失败了', data: null });
    });
    renderCard({ id: 7003, type: 'paperExplain', likeNum: 2, isLike: false }, token);
    fireEvent.click(screen.getByTestId('post-collect'));
    expect(await screen.findByText('收藏失败了')).toBeInTheDocument();
    // The toast shows that the refusal has arrived, so the count and the pressed state can be read
    // at once: still 2, not 3, and not pressed.
    expect(screen.getByTestId('post-collect')).toHaveTextContent('2');
    expect(screen.getByTestId('post-collect')).toHaveAttribute('aria-pressed', 'false');
  });

  it('follows the author and hides the button', async () => {
    const token = await signIn();
    renderCard({ id: 7008, type: 'settingPaper', scholarId: 3102, name: '王雨桐', follow: false }, token);
    fireEvent.click(screen.getByRole('img', { name: '关注' }));
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    // Read without a wait, so the button must be gone by the time the toast is found.
    expect(screen.queryByRole('img', { name: '关注' })).toBeNull();
  });

  // The columns are the case, the post's fields, whether the user is signed in, and whether the
  // button shows. The follow state must be exactly false: a missing one hides the button, while a
  // missing scholar id does not. An interpretation hides it even with follow set to false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a post not followed', { type: 'question', scholarId: 3102, follow: false }, true, true],
    ['a post without a scholar id', { type: 'question', follow: false }, true, true],
    ['a followed post', { type: 'question', scholarId: 3102, follow: true }, true, false],
    ['a post without a follow state', { type: 'question', scholarId: 3102 }, true, false],
    ['an interpretation', { type: 'paperExplain', follow: false }, true, false],
    ['a signed-out user', { type: 'question', scholarId: 3102, follow: false }, false, false],
  ])('shows the follow button for %s: %s', async (_case, json, isSignedIn, isShown) => {
    const token = isSignedIn ? await signIn() : undefined;
    renderCard({ id: 5, name: '王雨桐', ...json }, token);
    // Waiting for the name proves the row is drawn before a missing button is counted. An
    // interpretation shows the reading account's name in place of the author's.
    await screen.findByText(json.type === 'paperExplain' ? 'Pelora读文' : '王雨桐');
    expect(screen.queryByRole('img', { name: '关注' }) !== null).toBe(isShown);
  });

  it('says the follow failed for a post without a scholar id, and sends nothing', async () => {
    const token = await signIn();
    const log = logRequests(server.app);
    // A function, so the log is read when the assertion runs and includes whatever the tap sent.
    const sent = () =>
      log.requests.filter((request) => request.url.includes('users/follow')).map((request) => request.url);
    renderCard({ id: 5, type: 'question', name: '王雨桐', follow: false }, token);
    fireEvent.click(screen.getByRole('img', { name: '关注' }));
    expect(await screen.findByText('操作失败，请稍后重试')).toBeInTheDocument();
    // The button stays after the failure, so the user can tap it again.
    expect(screen.getByRole('img', { name: '关注' })).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  // The third column is passed as noExplainLink. The last holds either the name of the route that
  // opens or the text of the toast.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'with a scholar id opens the scholar',
      { type: 'question', scholarId: 3102 },
      false,
      'PersonalInfoActivity',
    ],
    [
      'of an interpretation without author opens the list',
      { type: 'paperExplain' },
      false,
      'PaperDetailsExplain',
    ],
    ['of an interpretation where the list is off says so', { type: 'paperExplain' }, true, '此人未收录！'],
    ['of another post without author says so', { type: 'question' }, false, '此人未收录！'],
  ])('a tap on the author row %s', async (_case, json, noExplainLink, outcome) => {
    const token = await signIn();
    const view = renderNavigator(
      <ListItemPerson
        index={0}
        post={CircleData.fromJson({ id: 5, name: '王雨桐', ...json })}
        token={token}
        noExplainLink={noExplainLink}
        onChange={() => undefined}
      />,
    );
    fireEvent.click(screen.getByText(json.type === 'paperExplain' ? 'Pelora读文' : '王雨桐'));
    // The full-width exclamation mark tells the two kinds of outcome apart: toast texts end with
    // it, route names do not.
    if (outcome.endsWith('！')) {
      expect(await screen.findByText(outcome)).toBeInTheDocument();
      // One route means that nothing was pushed on top of the home page.
      expect(view.routeNames()).toHaveLength(1);
    } else {
      await waitFor(() => expect(view.routeNames().at(-1)).toBe(outcome));
      if (outcome === 'PersonalInfoActivity') expect(view.topArguments()).toBe(3102);
    }
  });

  // The post carries an author name, a title, a scholar id and follow set to false, so what is
  // hidden is hidden because of its type and not for want of data.
  it('names an interpretation after the reading account and shows no title or follow button', async () => {
    const token = await signIn();
    renderCard(
      { id: 1, type: 'paperExplain', name: '陈思远', title: '研究员', scholarId: 3101, follow: false },
      token,
    );
    expect(screen.getByText('Pelora读文')).toBeInTheDocument();
    expect(screen.queryByText('研究员')).toBeNull();
    expect(screen.queryByRole('img', { name: '关注' })).toBeNull();
  });

  it('folds a long cooperation text until "全部", also signed out, and a card drawn again keeps it unfolded', () => {
    // A host that puts the card away and draws it again from its record, as a long list does far from the screen.
    function PutAway({ post }: { post: CircleData }) {
      // The post lives here, outside the card. Taking the card away drops any state inside it, so
      // the unfolding lasts only if it is kept elsewhere, such as in the post handed to onChange.
      const [shown, setShown] = useState(post);
      const [isDrawn, setIsDrawn] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setIsDrawn((drawn) => !drawn)}>
            收起或放回
          </button>
          {isDrawn && <PostCard index={0} post={shown} onChange={setShown} onRemove={() => undefined} />}
        </>
      );
    }
    const json = { id: 2, type: 'academicCooperation', viewContent: '合作', content: '长'.repeat(120) };
    renderNavigator(<PutAway post={CircleData.fromJson(json)} />);
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '收起或放回' }));
    // Confirms that the card really left the document; without this the second drawing would prove
    // nothing.
    expect(screen.queryByText('长'.repeat(120))).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '收起或放回' }));
    expect(screen.getByText('长'.repeat(120))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull();
  });

  // Four is the limit: a fifth author adds the mark but no chip.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('draws %i authors as %i chips, the more mark: %s', (count, chips, hasMore) => {
    const scholars = Array.from({ length: count }, (_, i) => ({ scholarName: `作者${i + 1}` }));
    renderCard({ id: 3, type: 'settingPaper', scholars }, 'token');
    expect(screen.getAllByText(/^作者\d$/)).toHaveLength(chips);
    expect(screen.queryByRole('img', { name: '更多作者' }) !== null).toBe(hasMore);
  });

  // A null route name means the tap must leave the user on the home page; a null toast means none
  // is checked.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      'a deleted paper',
      { type: 'documentHelp', achievementId: 9, achievementDeleted: true },
      null,
      '这篇论文已经删除啦~',
    ],
    ['a patent', { type: 'uploadPatent', achievementId: 9 }, 'PatentDetailActivity', null],
    ['a project', { type: 'settingProject', achievementId: 9 }, 'ProjectDetailActivity', null],
    ['an article', { type: 'article', originalUrl: 'https://example.org/a' }, 'LookFile', null],
  ])('opens %s from its body', async (_case, json, routeName, toast) => {
    // The token was not issued by the server. The sign-in check of isSignedIn looks only for a
    // text that is not empty.
    const view = renderCard({ id: 4, ...json }, 'token');
    void act(() => fireEvent.click(screen.getByTestId('post-body')));
    if (toast !== null) expect(await screen.findByText(toast)).toBeInTheDocument();
    if (routeName !== null) await waitFor(() => expect(view.routeNames().at(-1)).toBe(routeName));
    else expect(view.routeNames()).toEqual(['Home']);
  });

  it('opens the linked paper from its line and the interpretation from the rest of the body', async () => {
    const view = renderCard(
      { id: 6, type: 'paperExplain', achievementId: 880101, paperTitle: '图注意力' },
      't',
    );
    void act(() => fireEvent.click(screen.getByText('关联论文：《图注意力》')));
    // Comparing the whole stack shows that one tap opened one page. If the tap on the line also
    // reached the body, the interpretation would be there too.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'PaperDetailActivity']));
    await view.back();
    void act(() => fireEvent.click(screen.getByTestId('post-body')));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'PaperUnscrambleScassesDetail']));
  });

  // A paper id of 0 counts as no paper, just like a missing one, and the separator goes together
  // with the line.
  it.each([0, undefined])('draws no linked paper to open for an interpretation with paper id %j', (id) => {
    renderCard({ id: 7, type: 'paperExplain', achievementId: id, paperTitle: '图注意力' }, 't');
    expect(screen.queryByText(/关联论文/)).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  // The detail page closes with a number after a delete and without one after a plain back.
  // removeWhenDeleted acts on that difference, so both ways out are tried on the same row.
  it('removes the row of a post deleted on its detail page, by id, and keeps it after a plain back', async () => {
    await signIn();
    const view = renderNavigator(<p>首页</p>);
    // The promise of a push settles when the page closes, so awaiting it here would stall the
    // test.
    void view.push(
      pageRoute({ name: 'Cards' }, () => (
        <PostCardList fetchPage={getPaperExplainPage} pageSize={EXPLAIN_PAGE_SIZE} />
      )),
    );
    await screen.findByTestId('post-card-7002');
    void act(() => fireEvent.click(within(card(7002)).getByTestId('post-comment')));
    await screen.findByText('评论 0');
    await view.back();
    expect(card(7002)).toBeInTheDocument();

    void act(() => fireEvent.click(within(card(7002)).getByTestId('post-comment')));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CircleDynamicComment'));
    await screen.findAllByText('评论 0');
    // Several pages can be in the document at once; the last match belongs to the one opened last.
    fireEvent.click(screen.getAllByTestId('title-action').at(-1)!);
    await tap(screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.queryByTestId('post-card-7002')).toBeNull());
    // The neighbours on both sides must survive, which shows that the right row was taken out.
    expect(card(7001)).toBeInTheDocument();
    expect(card(7003)).toBeInTheDocument();
  });
});

describe('the author avatar', () => {
  // Both cases must end in the same disc, whether the address is bad or there is none.
  it.each([
    ['a picture that fails', 'https://img.example/none.png'],
    ['no picture', undefined],
  ])('shows its coloured disc for %s', (_case, avatar) => {
    renderNavigator(
      <ListItemPerson
        index={0}
        post={CircleData.fromJson({ id: 5, name: '王雨桐', avatar })}
        onChange={() => undefined}
      />,
    );
    // Without an avatar the selector looks for the literal text "undefined", finds nothing, and
    // the error step is skipped. With one, the load failure is fired by hand.
    const picture = document.querySelector(`img[src="${avatar}"]`);
    if (picture !== null) fireEvent.error(picture);
    expect(screen.getByTestId('avatar-disc')).toBeInTheDocument();
    // For the case without a picture this also checks that the missing value was not written out
    // as an image address.
    expect(document.querySelector(`img[src="${avatar}"]`)).toBeNull();
  });
});
