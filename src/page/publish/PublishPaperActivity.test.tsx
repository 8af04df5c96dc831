/*
 * Takes the article publishing screen from a copied or typed link to the stored release, including
 * the refusals on the way. Each test sets the clipboard and the signed-in account before opening,
 * because the screen reads the clipboard as it opens. The helpers then fill in the opinion, link
 * and circle, and a press on the publish button starts the run. Results are read from three
 * places: the releases on the server, the recorded preference writes and the navigator's route
 * names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { publishOf } from '../../../sample-api/state/publish_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { settings } from '../../constant/settings';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { holdRequest, releaseAndSettle } from '../../test/held_request';
import { inKeyOrder } from '../../test/json_order';
import { renderNavigator } from '../../widgets/test_navigator';
import { PLACEHOLDER_TITLE } from './link_preview';
import { PublishPaperActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

// The home feed takes the stored circle once the shell shows, so the writes are what the tests check.
let prefWrites: unknown[][] = [];
/**
 * Bound before the spy is installed, so the mock can pass writes on to the real method without
 * calling itself.
 */
const realSet = prefs.set.bind(prefs);
beforeEach(() => {
  prefWrites = [];
  // Records each write and still carries it out, since signing in and the requests made later
  // depend on the stored token.
  vi.spyOn(prefs, 'set').mockImplementation((key, value) => {
    prefWrites.push([key, value]);
    return realSet(key, value);
  });
});
afterEach(() => vi.restoreAllMocks());
const WECHAT = 'https://mp.weixin.qq.com/s/demo-graph-learning';

/**
 * Replaces the clipboard with one that holds the given text; null stands for a read that is
 * denied, as a rejected promise. The property is configurable so that a later call can define it
 * again.
 */
function copy(text: string | null): void {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { readText: () => (text === null ? Promise.reject(new Error('denied')) : Promise.resolve(text)) },
  });
}

async function signIn(accountId = '10001'): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

async function open() {
  const view = renderNavigator();
  void view.push(PublishPaperActivityRoute());
  await screen.findByRole('button', { name: '发布' });
  return view;
}

/** The id the user's circle list gives the followed circle `name`. */
async function followedId(name: string): Promise<number> {
  // Asks the server as the signed-in user, so signIn must have run before. A circle the user does
  // not follow is not found, and reading its id then throws.
  const reply = await server.app.inject({
    url: '/academic/api/v2/circle/mine?deleteHomeTab=true',
    headers: { authorization: `Bearer ${await prefs.get(PrefKeys.accessToken)}` },
  });
  const circles = (reply.json() as { data: { circleId: number; circleName: string }[] }).data;
  return circles.find((circle) => circle.circleName === name)!.circleId;
}

const releases = () => publishOf(server.app.state).releases;
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
const press = () => fireEvent.click(screen.getByRole('button', { name: '发布' }));

/**
 * Recommended circles carry a # in their button name; the rows of the chooser below do not.
 */
async function chooseRecommended(name: string): Promise<void> {
  const box = await screen.findByTestId('recommended-circles');
  await tap(within(box).findByRole('button', { name: `#${name}` }));
}

async function chooseInChooser(name: string): Promise<void> {
  fireEvent.click(screen.getByTestId('circle-chip'));
  await tap(screen.findByRole('button', { name }));
  // The choice comes back only after the chooser has closed, so a press before the chip shows it
  // could still publish without a circle.
  await waitFor(() => expect(screen.getByTestId('circle-chip')).toHaveTextContent(`#${name}`));
}

describe('the publish-article screen', () => {
  // Restoring mocks does not undo a redefined property, so the clipboard is emptied here, or a
  // copied link would be previewed in the next test.
  afterEach(() => copy(''));

  it('previews a copied link and publishes it into a followed circle, then restarts on that circle', async () => {
    copy(WECHAT);
    await signIn();
    const view = await open();
    // Nothing was typed: the preview comes from the clipboard alone, and its title is later sent
    // as viewContent.
    const preview = await screen.findByTestId('link-preview');
    expect(preview).toHaveTextContent('图神经网络在分子性质预测中的新进展');
    type('我的观点', '  值得一读  ');
    await chooseRecommended('人工智能');
    press();
    await waitFor(() => expect(view.routeNames()).toEqual(['MainActivity']));
    expect(releases()).toHaveLength(1);
    expect(inKeyOrder(releases()[0].body)).toEqual(
      inKeyOrder({
        circleContentType: 'article',
        viewPoint: '值得一读',
        viewContent: '图神经网络在分子性质预测中的新进展',
        url: WECHAT,
        imageUrl: 'https://mmbiz.qpic.cn/demo/graph-learning-cover.jpg',
        circleId: [await followedId('人工智能')],
        content: '',
      }),
    );
    expect(prefWrites).toContainEqual([PrefKeys.circleId, await followedId('人工智能')]);
    expect(prefWrites).toContainEqual([PrefKeys.circleName, '人工智能']);
  });

  // In the first row the text contains http, but as a whole it is no link, so nothing is fetched.
  // The third row shows that a refused read leaves the form usable.
  it.each<[string, string | null]>([
    ['words around a link', `看看这篇 ${WECHAT} 不错`],
    ['a text without a link', '今天开组会'],
    ['a clipboard the app may not read', null],
  ])('shows the link field for %s', async (_case, copied) => {
    copy(copied);
    await signIn();
    await open();
    expect(await screen.findByRole('textbox', { name: '内容链接' })).toBeInTheDocument();
    // Choosing a circle first gives the clipboard read time to finish, so the missing preview is
    // not merely a late one.
    await chooseRecommended('人工智能');
    expect(screen.queryByTestId('link-preview')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['a blank opinion', () => type('我的观点', '   '), '请输入观点'],
    ['an invisible opinion', () => type('我的观点', ' \u200b\u2800 '), '请输入观点'],
    ['no circle', () => type('我的观点', '好文'), '请选择圈子'],
  ])('checks %s first', async (_case, fill, toast) => {
    copy('');
    await signIn();
    await open();
    fill();
    press();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(releases()).toHaveLength(0);
  });

  // Opinion and circle are filled in first, since their checks come earlier and would answer
  // instead. The second link fails for lacking http; the third contains it, but does not parse as
  // a link.
  it.each<[string, string, string]>([
    ['an empty link', '', '请添加内容链接'],
    ['a link without http', 'mp.weixin.qq.com/s/x', '请输入正确的内容链接'],
    ['a text that holds http but is no link', 'http 链接见群文件', '请输入正确的内容链接'],
  ])('refuses %s', async (_case, link, toast) => {
    copy('');
    await signIn();
    await open();
    type('我的观点', '好文');
    await chooseRecommended('人工智能');
    type('内容链接', link);
    press();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(releases()).toHaveLength(0);
  });

  it('waits for the preview of a typed link, and sends an unreadable one with the placeholder', async () => {
    copy('');
    await signIn();
    const view = await open();
    type('我的观点', '好文');
    await chooseRecommended('人工智能');
    type('内容链接', 'https://example.net/not-a-demo-page');
    press();
    await waitFor(() => expect(view.routeNames()).toEqual(['MainActivity']));
    // When the page cannot be read the post still goes out, with the typed link, the placeholder
    // title and the app's logo as its picture.
    expect(releases()[0].body).toMatchObject({
      viewContent: PLACEHOLDER_TITLE,
      url: 'https://example.net/not-a-demo-page',
      imageUrl: settings.appLogoUrl,
    });
  });

  it('asks to follow an unfollowed circle, sends nothing on cancel and follows then publishes on confirm', async () => {
    copy(WECHAT);
    await signIn();
    const view = await open();
    // Until the preview is shown, a press would take the empty link field as the source and stop
    // at the toast asking for a link.
    await screen.findByTestId('link-preview');
    type('我的观点', '好文');
    await chooseInChooser('量子信息');
    press();
    expect(await screen.findByText('当前未关注【#量子信息】学术圈，是否关注')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText(/当前未关注/)).toBeNull());
    expect(releases()).toHaveLength(0);
    // The cancelled run ends its busy state before the button takes a tap again.
    await waitFor(() => expect(screen.getByRole('button', { name: '发布' })).toBeEnabled());
    press();
    await tap(screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['MainActivity']));
    expect(releases()[0].body.circleId).toEqual([43]);
    // The name is stored without the # that the chip and the dialog show.
    expect(prefWrites).toContainEqual([PrefKeys.circleName, '量子信息']);
  });

  it('a publish answered after the back keeps its circle for the feed and restarts nothing', async () => {
    copy(WECHAT);
    await signIn();
    const held = holdRequest(server.app, 'circle-release');
    const view = await open();
    await screen.findByTestId('link-preview');
    type('我的观点', '好文');
    await chooseRecommended('人工智能');
    press();
    // Going back only after the server has the request makes sure that the screen closes during
    // the publish and not before it.
    await held.asked;
    await view.back();
    await releaseAndSettle(held);
    await waitFor(() => expect(prefWrites).toContainEqual([PrefKeys.circleName, '人工智能']));
    // The late answer still stores the circle, but the stack stays as the back left it instead of
    // being replaced by the main shell.
    expect(view.routeNames()).toEqual(['Home']);
    expect(releases()).toHaveLength(1);
  });

  it('sends once for a double press and keeps the form after a refusal', async () => {
    copy(WECHAT);
    await signIn();
    let sent = 0;
    server.app.addHook('preHandler', async (request, reply) => {
      // Other requests pass untouched; only releases are counted and refused, so the circles still
      // load.
      if (!request.url.includes('circle-release')) return;
      sent += 1;
      await reply.send({ code: 500, message: '发布失败，请稍后再试', data: null });
    });
    await open();
    await screen.findByTestId('link-preview');
    type('我的观点', '好文');
    await chooseRecommended('人工智能');
    // Within one act React does not render between the two presses, so the button is not yet
    // disabled at the second one. The running action itself has to ignore it, which the count of
    // one confirms.
    act(() => {
      press();
      press();
    });
    expect(await screen.findByText('发布失败，请稍后再试')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '我的观点' })).toHaveValue('好文');
    expect(screen.getByTestId('link-preview')).toBeInTheDocument();
    expect(sent).toBe(1);
  });

  // The loading state must end even when the circle list is empty: the form is visible, and the
  // recommended box is there without buttons.
  it('shows the form to a user without circles', async () => {
    copy('');
    await signIn('10003');
    await open();
    expect(await screen.findByRole('textbox', { name: '我的观点' })).toBeVisible();
    expect(within(screen.getByTestId('recommended-circles')).queryAllByRole('button')).toHaveLength(0);
  });

  it('brings the link field back with its text when the preview is deleted', async () => {
    copy(WECHAT);
    await signIn();
    await open();
    await tap(screen.findByRole('button', { name: '删除链接' }));
    // The copied link went straight into the preview and never into the field's own text, so
    // deleting the preview uncovers an empty field.
    expect(screen.getByRole('textbox', { name: '内容链接' })).toHaveValue('');
  });
});
