import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, type ReactNode } from 'react';
import { LoadError } from './load_error';
import { PagedList } from './PagedList';
import { usePagedList, type Page } from './use_paged_list';
import { renderNavigator } from './test_navigator';

function Rows({
  fetchRows,
  loadingView,
  emptyView,
}: {
  fetchRows: (pageNo: number) => Promise<Page<string>>;
  loadingView?: ReactNode;
  emptyView?: ReactNode;
}) {
  const fetchPage = useCallback((pageNo: number) => fetchRows(pageNo), [fetchRows]);
  const list = usePagedList(fetchPage);
  return (
    <PagedList
      list={list}
      renderItem={(row) => <p>{row}</p>}
      loadingView={loadingView}
      emptyView={emptyView}
    />
  );
}

describe('PagedList', () => {
  it('shows the loading view, then the rows with the footer', async () => {
    let answer!: (page: Page<string>) => void;
    renderNavigator(<Rows fetchRows={() => new Promise((resolve) => (answer = resolve))} />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await act(async () => answer({ items: ['第一行'], hasMore: false }));
    expect(screen.getByText('第一行')).toBeInTheDocument();
    expect(screen.getByText('没有更多数据了~')).toBeInTheDocument();
  });

  it('shows the empty view for a list without rows', async () => {
    renderNavigator(<Rows fetchRows={async () => ({ items: [], hasMore: false })} />);
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    expect(screen.getByTestId('empty-view').querySelector('img')).not.toBeNull();
  });

  it("takes a screen's own loading and empty views", async () => {
    let answer!: (page: Page<string>) => void;
    renderNavigator(
      <Rows
        fetchRows={() => new Promise((resolve) => (answer = resolve))}
        loadingView={<p>正在加载...</p>}
        emptyView={<p>暂无内容</p>}
      />,
    );
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(async () => answer({ items: [], hasMore: false }));
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据···')).toBeNull();
  });

  it('shows why the first page failed and loads again on retry', async () => {
    const fetchRows = vi
      .fn<(pageNo: number) => Promise<Page<string>>>()
      .mockRejectedValueOnce(new LoadError('服务器繁忙'))
      .mockResolvedValueOnce({ items: ['重试后的行'], hasMore: false });
    renderNavigator(<Rows fetchRows={fetchRows} />);
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('重试后的行')).toBeInTheDocument();
  });
});
