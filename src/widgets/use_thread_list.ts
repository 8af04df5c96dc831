import { Toast } from 'antd-mobile';
import { useCallback, useMemo } from 'react';
import { ASKS_PAST_KEPT_BOTTOM_LINE, toPage, usePagedList, type Page, type RowId } from './use_paged_list';

/** Page 0 starts with what is commented on (later pages leave it as it is); the comments follow it. */
export type ThreadRow<H, C> = { kind: 'head'; head: H } | { kind: 'comment'; comment: C };

export interface ThreadPage<H, C> {
  head: H;
  comments: C[];
}

/**
 * The comments of a page whose first row is what they comment on. An empty later page toasts `endText` and
 * ends the list while the page is open; a pull-up still asks the next number. With `commentId`, a comment
 * already shown is not added again.
 */
export function useThreadList<H, C>(
  loadPage: (pageNo: number) => Promise<ThreadPage<H, C>>,
  endText: string,
  commentId?: RowId<C>,
) {
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<ThreadRow<H, C>>> => {
      const page = await loadPage(pageNo);
      const comments = page.comments.map((comment): ThreadRow<H, C> => ({ kind: 'comment', comment }));
      if (pageNo === 0) return toPage([{ kind: 'head', head: page.head }, ...comments], { endsOn: 'never' });
      return toPage(comments, { endsOn: 'empty', onNothingNew: () => Toast.show({ content: endText }) });
    },
    [loadPage, endText],
  );
  const rowId = useMemo<RowId<ThreadRow<H, C>> | undefined>(
    () =>
      commentId === undefined
        ? undefined
        : (row) => (row.kind === 'comment' ? commentId(row.comment) : undefined),
    [commentId],
  );
  const list = usePagedList(fetchPage, { ...ASKS_PAST_KEPT_BOTTOM_LINE, rowId });
  const first = list.items[0];
  const head = first?.kind === 'head' ? first.head : undefined;
  /** Replaces the head row, which keeps its place. */
  const { updateItems } = list;
  const setHead = useCallback(
    (change: (head: H) => H) =>
      updateItems((rows) =>
        rows.map((row): ThreadRow<H, C> =>
          row.kind === 'head' ? { kind: 'head', head: change(row.head) } : row,
        ),
      ),
    [updateItems],
  );
  return { list, head, setHead };
}
