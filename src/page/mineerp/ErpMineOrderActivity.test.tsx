/*
 * Runs the enterprise order page against a fixture server and checks what it asks for, what each
 * row offers, and its empty state. Each test signs in first and then pushes the page's route,
 * because the account decides which orders the server returns. The requests are recorded per test,
 * so the query can be read back afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { renderNavigator } from '../../widgets/test_navigator';
import { ErpMineOrderActivityRoute } from './routes';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(() => {
  // Recording starts before the page is pushed, so its first request is in the list.
  sent = recordRequests(server.app);
});

describe('订单', () => {
  it('lists every order of the enterprise, asking for all types and states', async () => {
    await signInAs(server.app, '10002');
    const nav = renderNavigator();
    void nav.push(ErpMineOrderActivityRoute());
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    // Pages count from 0. The type is sent as an empty string, while no state entry is sent at
    // all.
    expect(sent.find((r) => r.path === 'v1/pay/orders')?.query).toEqual([
      ['page', '0'],
      ['pageSize', '10'],
      ['type', ''],
    ]);
    expect(screen.queryByRole('button', { name: '按类型筛选' })).toBeNull();
    // Its pull-down indicator in the enterprise blue, not the lists' teal.
    expect(screen.getByTestId('pull-indicator')).toHaveClass('enterprise');
    const [expert, docking, technology] = screen.getAllByRole('article');
    expect(expert).toHaveTextContent('王建国专家报告已支付反馈再次获取');
    expect(docking).toHaveTextContent('赵明远专家咨询费待支付反馈取消订单');
    expect(technology).toHaveTextContent('技术分析报告');
    expect(within(technology).getByRole('button', { name: '生成中' })).toBeVisible();
    // A cancelled order stays in the list, marked so.
    fireEvent.click(within(docking).getByRole('button', { name: '取消订单' }));
    // The row element found earlier is checked again, so the cancel has to update that row in
    // place and not replace it.
    await waitFor(() => expect(docking).toHaveTextContent('订单已取消'));
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('shows "暂无数据···" under its title when there are no orders', async () => {
    await signInAs(server.app, '10003');
    const nav = renderNavigator();
    void nav.push(ErpMineOrderActivityRoute());
    expect(await screen.findByText('暂无数据···')).toBeVisible();
    expect(screen.getByText('订单')).toBeVisible();
  });
});
