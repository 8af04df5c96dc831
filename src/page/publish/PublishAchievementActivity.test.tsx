/*
 * Drives the achievement form through its rendered controls and then reads what the fixture server
 * stored. A token is saved and the page pushed before a test touches any control. The form is
 * filled by three helpers, one each for the texts, the fields and the cooperation type, so that a
 * test can leave a part out and see which refusal follows. Texts are set at once, while the two
 * choosers have to be awaited because their buttons appear later.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { publishOf } from '../../../sample-api/state/publish_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { renderNavigator } from '../../widgets/test_navigator';
import { PublishAchievementActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

async function open() {
  // The token is stored before the page is pushed, so that whatever the page loads on opening
  // already finds it.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  const view = renderNavigator();
  void view.push(PublishAchievementActivityRoute());
  await screen.findByRole('button', { name: '发布成果' });
  return view;
}

const fill = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
/**
 * Read from the server state on each call, so an expectation sees the list as it is then, not as
 * it was when the test began.
 */
const achievements = () => publishOf(server.app.state).achievements;

async function pickField(name: string): Promise<void> {
  // Finds the header by its collapsed state, which works only while the panel is closed: with the
  // panel open this lookup throws. The name is then searched inside the panel, because the header
  // shows the chosen names too.
  const header = screen.getByRole('button', { expanded: false });
  fireEvent.click(header);
  const panel = await screen.findByTestId('field-panel');
  await tap(within(panel).findByRole('button', { name }));
}

/**
 * Confirms the picker without moving it, so the option it opens on is taken. That is 技术研发, which
 * the published body carries as type 1. The last wait makes sure the choice has reached the form
 * before a test goes on.
 */
async function pickType(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: /请选择合作类型/ }));
  await tap(screen.findByRole('button', { name: '确定' }));
  await screen.findByRole('button', { name: /技术研发/ });
}

function fillTexts(): void {
  // The spaces around the name are deliberate input: the stored body is expected to hold the name
  // without them.
  fill('请输入成果名称', ' 高安全固态电解质 ');
  fill('请输入关键词', '固态电池,电解质');
  fill('请输入成果简介', '简介');
  fill('请输入成果详情', '详情');
  fill('请输入关键指标', '室温电导率 1e-3 S/cm');
}

describe('the achievement publishing page', () => {
  it('publishes the filled form and restarts the shell', async () => {
    const view = await open();
    expect(screen.getByRole('heading', { name: '发布成果' })).toBeInTheDocument();
    fillTexts();
    await pickField('人工智能');
    await pickField('集成电路');
    // The newest choice stands first: 人工智能 was picked before 集成电路, yet comes after it.
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent('集成电路,人工智能');
    await pickType();
    fireEvent.click(screen.getByRole('button', { name: '发布成果' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['MainActivity']));
    expect(achievements()[0].body).toEqual({
      chanye: [5011, 5012],
      details: '详情',
      keyword: '固态电池,电解质',
      name: '高安全固态电解质',
      quota: '室温电导率 1e-3 S/cm',
      synopsis: '简介',
      type: 1,
    });
  });

  // Each row fills one part more than the row before, so the toasts also prove the order of the
  // checks: name, then field, then cooperation type.
  it.each<[string, boolean, boolean, string]>([
    ['no name', false, false, '请输入成果名称'],
    ['no field', true, false, '请输入选择领域'],
    ['no cooperation type', true, true, '请选择合作类型'],
  ])('refuses %s', async (_case, withTexts, withField, toast) => {
    await open();
    if (withTexts) fillTexts();
    if (withField) await pickField('人工智能');
    fireEvent.click(screen.getByRole('button', { name: '发布成果' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(achievements()).toHaveLength(0);
  });

  it('keeps the last chosen field and refuses a fourth', async () => {
    await open();
    await pickField('人工智能');
    // A second tap on a chosen field would deselect it. As it is the only one, the tap is refused
    // and the panel stays open, which is why the next field is clicked directly instead of through
    // pickField.
    await pickField('人工智能');
    expect(await screen.findByText('最少选择一个')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '集成电路' }));
    await pickField('工业互联网');
    // 新能源 is a first-level field, so this tap only switches the list; 储能电池 under it is the fourth
    // choice, and the one refused.
    await pickField('新能源');
    await tap(screen.findByRole('button', { name: '储能电池' }));
    expect(await screen.findByText('最多选择三个')).toBeInTheDocument();
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent('工业互联网,集成电路,人工智能');
  });

  it('shows a first-level field without fields under it as an empty list, and keeps the choice elsewhere', async () => {
    await open();
    await pickField('人工智能');
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const panel = await screen.findByTestId('field-panel');
    await tap(within(panel).findByRole('button', { name: '生物医药' }));
    await waitFor(() => expect(within(panel).queryByRole('button', { name: '储能电池' })).toBeNull());
    // The old rows must go even though no new ones replace them; the check after this one tells an
    // empty list from one still loading.
    await waitFor(() => expect(within(panel).queryByRole('button', { name: '人工智能' })).toBeNull());
    expect(within(panel).queryByText('加载中...')).toBeNull();
    fireEvent.click(within(panel).getByRole('button', { name: '新一代信息技术' }));
    expect(await within(panel).findByRole('button', { name: '人工智能', pressed: true })).toBeInTheDocument();
  });

  it('ends "加载中..." of refused fields, says why and loads them on "重试"', async () => {
    let isRefused = true;
    // The flag is read on every request, so clearing it later lets the retry through to the real
    // route. The refusal lies in the body's code, while the HTTP status stays at its default of
    // 200.
    server.app.addHook('preHandler', async (request, reply) => {
      if (isRefused && request.url.includes('/v2/chanye/children'))
        await reply.send({ code: 500, message: '领域服务维护中', data: null });
    });
    await open();
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const panel = await screen.findByTestId('field-panel');
    expect(await within(panel).findByText('领域服务维护中')).toBeInTheDocument();
    expect(within(panel).queryByText('加载中...')).toBeNull();
    isRefused = false;
    fireEvent.click(within(panel).getByRole('button', { name: '重试' }));
    expect(await within(panel).findByRole('button', { name: '人工智能' })).toBeInTheDocument();
  });
});
