/*
 * Drives the publish screen for cooperations and questions against a fixture server running in the
 * test. A test signs in by storing a token, opens the screen for a type, fills the form and
 * presses the button. The outcome is then read from the toast or dialog, the route stack, the
 * releases the server recorded and the writes to the stored preferences.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { publishOf } from '../../../sample-api/state/publish_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { renderNavigator } from '../../widgets/test_navigator';
import { PublishAcademicActivityRoute } from './routes';
import { tap } from '../../test/tap';

/**
 * The tests read releases()[0] or expect an empty list, and the last one adds a failing hook, so
 * they depend on server state not carrying over.
 */
const server = fixtureServerPerTest();

// The home feed takes the stored circle once the shell shows, so the writes are what the tests check.
let prefWrites: unknown[][] = [];
/**
 * Taken before the spy is installed; calling prefs.set from inside the mock would call the mock
 * again without end. The binding keeps `this` for the detached method.
 */
const realSet = prefs.set.bind(prefs);
beforeEach(() => {
  prefWrites = [];
  vi.spyOn(prefs, 'set').mockImplementation((key, value) => {
    prefWrites.push([key, value]);
    return realSet(key, value);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The token is stored before the screen is pushed, because the circles it loads belong to the
 * signed-in user. That write passes the spy too, so prefWrites is never empty after this. Waiting
 * for the button makes sure the form is there to fill.
 */
async function open(type: number, accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  const view = renderNavigator();
  void view.push(PublishAcademicActivityRoute({ type }));
  await screen.findByRole('button', { name: '发布' });
  return view;
}

/** The id the user's circle list gives the followed circle `name`. */
async function followedId(name: string): Promise<number> {
  // Asks the server with the same stored token, so the expected id comes from the user's own list
  // and is not fixed in the test.
  const reply = await server.app.inject({
    url: '/academic/api/v2/circle/mine?deleteHomeTab=true',
    headers: { authorization: `Bearer ${await prefs.get(PrefKeys.accessToken)}` },
  });
  const circles = (reply.json() as { data: { circleId: number; circleName: string }[] }).data;
  // A name the user does not follow makes the lookup throw, which fails the test here and not in a
  // later comparison.
  return circles.find((circle) => circle.circleName === name)!.circleId;
}

/**
 * A function, so that the list is read at the time of the check and not when the module loads.
 */
const releases = () => publishOf(server.app.state).releases;
const fill = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
const press = () => fireEvent.click(screen.getByRole('button', { name: '发布' }));

/**
 * Picks from the recommended box, which appears once the circles have loaded; its buttons carry
 * the name with a leading "#".
 */
async function chooseRecommended(name: string): Promise<void> {
  const box = await screen.findByTestId('recommended-circles');
  await tap(within(box).findByRole('button', { name: `#${name}` }));
}

/**
 * Exactly the minimum length of a question's details, so it also tests that the limit itself is
 * accepted.
 */
const thirty = '这'.repeat(30);

describe('the cooperation and question screen', () => {
  it.each<[number, string, string, string, string]>([
    [1, '发布学术合作', '标题', '请输入标题', '输入合作详情'],
    [2, '发布问题', '问题', '请输入问题', '输入问题详情，不少于30个字'],
  ])('type %i is titled %s with its labels and hints', async (type, title, label, hint, detailHint) => {
    await open(type);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: label })).toHaveAttribute('placeholder', hint);
    expect(screen.getByRole('textbox', { name: '详情' })).toHaveAttribute('placeholder', detailHint);
  });

  // The rows pin the order of the checks: title, details, circle, then length. The first row lacks
  // all of them and hears only about the title. Characters such as U+200B or U+2060 survive
  // trim(), so those rows depend on the separate blank test. The last row is 33 characters long as
  // typed but 29 after trimming, and it needs a circle, or the circle toast would come first.
  it.each<[string, number, string, string, boolean, string]>([
    ['both empty: only the title', 1, '', '', false, '请输入标题'],
    ['an empty question', 2, '  ', thirty, true, '请输入问题'],
    ['empty details of a cooperation', 1, '招募', ' ', true, '请输入合作详情'],
    ['empty details of a question', 2, '如何选题', '', true, '请输入问题详情'],
    ['an invisible title of a cooperation', 1, '\u2060', '合作详情', true, '请输入标题'],
    ['invisible details of a cooperation', 1, '招募', '\u200b', true, '请输入合作详情'],
    ['a cooperation of objects and annotation marks', 1, '\ufffc', '\ufff9\ufffa\ufffb', true, '请输入标题'],
    ['details of an object replacement character', 1, '招募', '\ufffc', true, '请输入合作详情'],
    ['a question of a blank Braille cell and a Hangul filler', 2, '\u2800\u3164', thirty, true, '请输入问题'],
    ['no circle', 2, '如何选题', thirty, false, '请选择圈子'],
    [
      '29 characters of a question, blanks not counted',
      2,
      '如何选题',
      `  ${'这'.repeat(29)}  `,
      true,
      '请输入问题详情，不少于30个字',
    ],
  ])('refuses %s', async (_case, type, title, details, withCircle, toast) => {
    await open(type);
    fill(type === 1 ? '标题' : '问题', title);
    fill('详情', details);
    if (withCircle) await chooseRecommended('人工智能');
    press();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(releases()).toHaveLength(0);
  });

  // Title and question details are typed with blanks around them and must arrive trimmed.
  it.each<[number, string, string, string]>([
    [1, '招募联合培养博士后', '一', 'academicCooperation'],
    [2, '博士生如何选择第一个课题？', `  ${thirty}  `, 'question'],
  ])('type %i publishes into a followed circle without asking', async (type, title, details, kind) => {
    const view = await open(type);
    fill(type === 1 ? '标题' : '问题', ` ${title} `);
    fill('详情', details);
    await chooseRecommended('人工智能');
    press();
    await waitFor(() => expect(view.routeNames()).toEqual(['MainActivity']));
    expect(releases()[0].body).toEqual({
      circleContentType: kind,
      viewPoint: '',
      viewContent: title,
      url: '',
      imageUrl: '',
      circleId: [await followedId('人工智能')],
      content: details.trim(),
    });
    // The stored circle name has no "#". The check looks for one entry among several, as the token
    // was written as well.
    expect(prefWrites).toContainEqual([PrefKeys.circleName, '人工智能']);
  });

  // The chip shows "#量子信息" while the dialog says "量子信息", so the mark has to be stripped in
  // between. Nothing may be published until the dialog is confirmed.
  it('asks to follow a circle picked in the chooser, naming it without "#"', async () => {
    const view = await open(2);
    fill('问题', '如何选题');
    fill('详情', thirty);
    fireEvent.click(screen.getByTestId('circle-chip'));
    expect(await screen.findByRole('heading', { name: '发布问题' })).toBeInTheDocument();
    await tap(screen.findByRole('button', { name: '量子信息' }));
    await waitFor(() => expect(screen.getByTestId('circle-chip')).toHaveTextContent('#量子信息'));
    press();
    expect(await screen.findByText('当前未关注【量子信息】学术圈，是否关注')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['MainActivity']));
    expect(releases()[0].body.circleId).toEqual([43]);
  });

  it('still shows the form when the circle request fails, with a retry', async () => {
    // Added before the screen opens, so the first circle request already fails; other requests
    // pass through untouched.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('circle/mine'))
        await reply.code(500).send({ code: 500, message: '服务器忙', data: null });
    });
    await open(1);
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: '标题' })).toBeVisible();
  });
});
