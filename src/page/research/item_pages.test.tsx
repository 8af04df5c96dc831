/*
 * Opens the patent page and the project page through their routes against the fixture server and
 * reads the finished rows. The patent tests go on to tap the two buttons and check which route
 * ends up on top, or which toast appears. One test replaces the server's reply to bring about a
 * refusal. An after-hook clears toasts, since they would otherwise carry over into the next test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { PatentDetailActivityRoute, ResearchProjectDetailActivityRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  // Made anew for each test on the current server.app, so a canned answer set by one test goes to
  // that test's own log.
  log = logRequests(server.app);
});

afterEach(async () => {
  vi.restoreAllMocks();
  Toast.clear();
  // Clearing a toast does not promise that its mask leaves the document at once, so the hook waits
  // for it to be gone.
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
});

describe('the patent page', () => {
  it('shows every row and opens the last of its files', async () => {
    const view = renderNavigator();
    void view.push(PatentDetailActivityRoute({ patentId: 200101 }));
    expect(await screen.findByText('专利名称：一种基于知识图谱的数据处理方法（1）')).toBeInTheDocument();
    expect(screen.getByText('申请时间：2017-03-01')).toBeInTheDocument();
    expect(screen.getByText('优先权日：-')).toBeInTheDocument();
    // The two tappable rows are buttons and not paragraphs, so both kinds are added up: fifteen
    // paragraphs and two buttons make seventeen.
    expect(
      screen.getAllByRole('paragraph').length +
        screen.getAllByRole('button', { name: /摘要|查看专利/ }).length,
    ).toBe(17);
    // The label and the state sit in separate spans, so the pattern allows for blanks between them
    // in the button's name.
    fireEvent.click(screen.getByRole('button', { name: /查看专利：\s*已上传/ }));
    await waitFor(() => expect(view.navigator().routes.at(-1)?.settings.name).toBe('LookFile'));
  });

  it('shows "-" for what a patent lacks, and says there is no full text', async () => {
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(PatentDetailActivityRoute({ patentId: 200102 }));
    expect(await screen.findByText('申请时间：-')).toBeInTheDocument();
    // The publication number is the exception: its line ends after the colon, without a "-".
    for (const line of ['专利授权号：-', '专利申请号：-', '专利分类号：-', '公开号：', '页数：-'])
      expect(screen.getByText(line)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /查看专利：\s*未上传/ }));
    // With no file in the record, the tap gives this toast and pushes nothing, so the summary
    // button can still be tapped next.
    await waitFor(() => expect(toasts).toEqual(['暂无pdf全文']));
    fireEvent.click(screen.getByRole('button', { name: /^摘要：/ }));
    await waitFor(() => expect(view.navigator().routes.at(-1)?.settings.name).toBe('PatentAbstactActivity'));
    // The summary page indents its text by four blanks.
    expect(
      await screen.findByText((_text, node) => node?.tagName === 'P' && node.textContent === '    -'),
    ).toBeInTheDocument();
  });

  it('shows its no-data view when the server refuses', async () => {
    // The server does answer, but with an error code in the reply. That makes it a refusal, which
    // shows the no-data view, and not a failed connection, which would go to Screen as a load
    // error.
    log.answer('GET', 'v1/patents/200101', { code: 500, message: '查询失败', data: null });
    void renderNavigator().push(PatentDetailActivityRoute({ patentId: 200101 }));
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });
});

describe('the project page', () => {
  it('shows its lines with "-" where values are missing', async () => {
    void renderNavigator().push(ResearchProjectDetailActivityRoute({ projectId: 200153 }));
    expect(
      await screen.findByRole('heading', { name: '面向固态电池的关键技术研究（3）' }),
    ).toBeInTheDocument();
    // Compares the complete list, so an extra line, a lost line or a changed order fails too.
    expect(screen.getAllByRole('paragraph').map((line) => line.textContent)).toEqual([
      '项目编号：200153',
      '项目负责人：林晓岚',
      '项目金额（万元）：-',
      '项目类别：重点支持',
      '承担单位：-',
      '所属学部：-',
      '批准年份：-',
      '学科分类：计算机科学',
    ]);
  });
});
