/*
 * Runs the list hook through three fixed pages to its end, then checks the reply box of the same
 * discussion on its own. Pages are asked for in order: 0 on mounting, then one more for each
 * `loadMore`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useReplyInput } from './use_reply_input';
import { useThreadList, type ThreadPage } from './use_thread_list';

describe('useThreadList', () => {
  it('heads page 0 with what is commented on, appends later comments under it, and ends on an empty page', async () => {
    const show = vi.spyOn(Toast, 'show');
    const pages: ThreadPage<string, string>[] = [
      { head: 'post', comments: ['a', 'b'] },
      // A later page's head is not shown again.
      { head: 'post again', comments: ['c'] },
      { head: 'post', comments: [] },
    ];
    // The page number is the index into `pages`. The mock is created outside the render callback,
    // so rerenders don't hand the hook a new loader.
    const loadPage = vi.fn((pageNo: number) => Promise.resolve(pages[pageNo]));
    const { result } = renderHook(() => useThreadList(loadPage, '没有更多了'));
    // Page 0 has to be in before the first `loadMore`, so that the two calls below fetch pages 1
    // and 2.
    await waitFor(() => expect(result.current.head).toBe('post'));
    await act(() => result.current.list.loadMore());
    await act(() => result.current.list.loadMore());
    expect(result.current.list.items).toEqual([
      { kind: 'head', head: 'post' },
      { kind: 'comment', comment: 'a' },
      { kind: 'comment', comment: 'b' },
      { kind: 'comment', comment: 'c' },
    ]);
    expect(result.current.list.hasMore).toBe(false);
    expect(show).toHaveBeenCalledWith({ content: '没有更多了' });

    // The head is read back from the first row, so changing that row changes `head` while the four
    // rows stay four.
    act(() => result.current.setHead((head) => `${head}!`));
    expect(result.current.head).toBe('post!');
    expect(result.current.list.items).toHaveLength(4);
  });
});

describe('useReplyInput', () => {
  it('puts the chosen row’s prefix into the box, and keeps that prefix once a sent text cleared the box', () => {
    const { result } = renderHook(() => useReplyInput<{ name?: string; id: number }>());
    expect(result.current.prefix).toBe('回复(需修改)');
    act(() => result.current.reply({ name: '张三', id: 7 }));
    expect(result.current).toMatchObject({ text: '回复张三：', prefix: '回复张三：', target: { id: 7 } });

    // Clearing resets the text and the chosen row only; the prefix is left for a later text that
    // still begins with it.
    act(() => result.current.clear());
    expect(result.current).toMatchObject({ text: '', prefix: '回复张三：', target: null });
  });
});
