/*
 * Drives the mine tab's statistics card through its buttons against a fixture server and checks
 * which notice, route or request follows. The server logs the requests of each case afresh, and
 * the render helper stores an account's token before it draws the card. The binding state is the
 * main input: 0 leads to certification, 1 to the binding dialog, 2 to a sync or the citation
 * report. The card's reload callback is a mock, so a case can tell a change that went through from
 * a failed one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import talentTile from '../../../assets/images/mine_person_report.svg';
import refreshIcon from '../../../assets/images/mine_shuaxin.svg';
import pointsIcon from '../../../assets/images/mine_yiwen.svg';
import citationTile from '../../../assets/images/mine_yinwen_report.svg';
import { BIND_FAILING_ID } from '../../../../sample-api/routes/v2/citation_charts';
import { SERVER_ERROR_TEXT } from '../../../../sample-api/server';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { renderNavigator } from '../../../widgets/test_navigator';
import { ReportItem, type ReportItemProps } from './ReportItem';

const server = fixtureServerPerTest();

let log: RequestLog;
beforeEach(() => {
  log = logRequests(server.app);
});

/**
 * The two props left out vary by case. The counters show up in the buttons' accessible names,
 * label then value: "成果" with "12" is found as "成果12".
 */
const detail: Omit<ReportItemProps, 'bindGoogleAccount' | 'onClick'> = {
  name: '林晓岚',
  org: '浙江大学',
  id: 2001,
  original: true,
  googleId: 'LXL-2001AAAA',
  googleUpdateTime: '2024-05-01 10:00',
  achievementNum: '12',
  citationsNum: '340',
  points: '80',
  title: '教授',
  department: '计算机学院',
  avatar: '',
};

/**
 * The token is stored before the render, so that the card never stands without an account. The
 * account matters only where the server's answer depends on it, as in the refused sync.
 */
async function show(bindGoogleAccount: number, accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  const onClick = vi.fn();
  const view = renderNavigator(
    <ReportItem {...detail} bindGoogleAccount={bindGoogleAccount} onClick={onClick} />,
  );
  return { view, onClick };
}

const CERTIFY = '您还没有进行认证';
const BIND = '绑定Google Scholar账号';
const SYNCED = '数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您';

describe('the statistics card', () => {
  // In state 2 "引文报告" is missing here because it opens a route instead of a notice; the next table
  // has it.
  it.each<[number, string, string]>([
    [0, '引文报告', CERTIFY],
    [0, '同步谷歌学术', CERTIFY],
    [0, '成果12', CERTIFY],
    [1, '引文报告', BIND],
    [1, '引文340', BIND],
    [1, '同步谷歌学术', BIND],
    [2, '成果12', SYNCED],
    [2, '同步谷歌学术', SYNCED],
  ])('with binding state %i, "%s" shows "%s"', async (state, control, shown) => {
    await show(state);
    fireEvent.click(screen.getByRole('button', { name: control }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Finding the text first means the click has taken effect by now. Only the sync notice may
    // have cost a request: states 0 and 1 must stop at their dialogs.
    expect(log.to('GET', 'v2/users/google/sync')).toHaveLength(shown === SYNCED ? 1 : 0);
  });

  // The last column is what the opened route reports as its argument: the citation report gives
  // the scholar id 2001, not the Google Scholar id.
  it.each<[number, string, string, unknown]>([
    [0, '人才报告', 'NewGenerataExpertReportActivity', null],
    [1, '积分80', 'TaskActivity', {}],
    [2, '引文报告', 'CitationDetail', 2001],
  ])('with binding state %i, "%s" opens %s', async (state, control, name, argument) => {
    const { view } = await show(state);
    fireEvent.click(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(view.navigator().routes.at(-1)!.settings).toMatchObject({ name }));
    expect(view.topArguments()).toEqual(argument);
  });

  it('draws its refresh mark, the points icon and both tiles as pictures', async () => {
    await show(2);
    const picture = (control: string) => screen.getByRole('button', { name: control }).querySelector('img');
    expect(picture('同步谷歌学术')?.getAttribute('src')).toBe(refreshIcon);
    expect(picture('积分80')?.getAttribute('src')).toBe(pointsIcon);
    // The other counters keep the icon's space, empty.
    expect(picture('成果12')).toBeNull();
    expect(picture('引文340')).toBeNull();
    expect(screen.getByRole('button', { name: '人才报告' }).style.backgroundImage).toBe(
      `url("${talentTile}")`,
    );
    expect(screen.getByRole('button', { name: '引文报告' }).style.backgroundImage).toBe(
      `url("${citationTile}")`,
    );
  });

  // The id is typed with a blank on either side and must reach the query as "ABC-123". The notice
  // is pushed before the reload callback runs in the same handler, so once the text is found the
  // call can be counted.
  it('binds a typed id, tells of the sync and reloads the tab', async () => {
    const { onClick } = await show(1);
    fireEvent.click(screen.getByRole('button', { name: '引文报告' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Google Scholar ID' }), {
      target: { value: ' ABC-123 ' },
    });
    fireEvent.click(screen.getByRole('button', { name: '绑定并同步' }));
    expect(await screen.findByText(SYNCED)).toBeInTheDocument();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(log.to('GET', 'v2//users/bind/google-scholar')[0].query).toEqual({ googleScholarId: 'ABC-123' });
  });

  it('says a failed binding in a toast and reloads nothing', async () => {
    const { onClick } = await show(1);
    fireEvent.click(screen.getByRole('button', { name: '引文报告' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Google Scholar ID' }), {
      target: { value: BIND_FAILING_ID },
    });
    fireEvent.click(screen.getByRole('button', { name: '绑定并同步' }));
    // The toast is awaited first: the two absence checks below would pass too early if they ran
    // before the failure came back.
    expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(SYNCED)).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });

  // Account 10005 is the one whose sync the server refuses. The text awaited is the server's own
  // message, which the card shows instead of the sync notice.
  it('shows the message of a refused sync and reloads nothing', async () => {
    const { onClick } = await show(2, '10005');
    fireEvent.click(screen.getByRole('button', { name: '同步谷歌学术' }));
    expect(await screen.findByText('谷歌学术账号暂时无法同步，请稍后再试')).toBeInTheDocument();
    expect(onClick).not.toHaveBeenCalled();
  });
});
