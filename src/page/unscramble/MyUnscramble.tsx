/*
 * Lists the user's published interpretations page by page. A row leads to the interpretation, to
 * its paper, or, after a confirmation, to its deletion. A delete goes to the server first, and its
 * success then takes the row out of the loaded list, so no page is asked again for it.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useKeyedAction } from '../../base/use_keyed_action';
import type { PublishedRow } from '../../bean/research/paper_explain';
import { deletePublishedExplain, getPublishedExplains } from '../../network/paper_explain';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { PaperDetailActivityRoute } from '../research/routes';
import { Cover, NoExplains, RowTool, askToDelete } from './own_explain_parts';
import { PaperUnscrambleScassesDetailRoute } from './routes';
import { ageLine } from './unscramble_rules';
import styles from './own_explains.module.css';

/** "我发布的": the user's published interpretations, each with its paper and a delete. */
export function MyUnscramble() {
  const navigator = useNavigator();
  const fetchPage = useCallback(
    async (pageNo: number) => toPage(await getPublishedExplains(pageNo), { endsOn: 'never' }),
    [],
  );
  // The list never ends: every pull-up asks the next page, also after an empty one.
  const list = usePagedList(fetchPage, { rowId: byId });
  // The action is keyed by the interpretation's id as a string, so deletes of different rows run
  // under different keys.
  const remove = useKeyedAction(deletePublishedExplain, (id) => String(id), {
    // The row goes only here, after the server's success, so a refused delete leaves it in place.
    // It is matched by id and not by position, since the list may have grown or shrunk while the
    // request ran.
    onSuccess: (_done, id) => {
      list.updateItems((rows) => rows.filter((row) => row.id !== id));
      Toast.show({ content: '删除成功' });
    },
  });

  const renderRow = (row: PublishedRow) => {
    // Both ids can be undefined. They are taken out as constants so that the checks below also
    // narrow them inside the callbacks.
    const { id, paperId } = row;
    return (
      <div className={styles.row} data-testid="explain-row">
        <button
          type="button"
          className={styles.main}
          onClick={() => {
            // A row without an id still shows its title, but a tap on it opens nothing, and it
            // gets no delete button either.
            if (id !== undefined) void navigator.push(PaperUnscrambleScassesDetailRoute({ id }));
          }}
        >
          <Cover src={row.coverAvatar} />
          <span className={styles.texts}>
            <span className={styles.title}>{row.title ?? ''}</span>
          </span>
        </button>
        <div className={styles.meta}>
          <span className={styles.age}>{ageLine(row.createTime)}</span>
          {id !== undefined && (
            <RowTool
              text="删除"
              onTap={() =>
                void askToDelete().then((isConfirmed) => {
                  // Nothing is sent unless the dialog's promise gives a true answer.
                  if (isConfirmed) void remove.run(id);
                })
              }
            />
          )}
        </div>
        <button
          type="button"
          className={styles.paperLink}
          onClick={() => {
            // A `paperId` of 0 counts as no paper, like undefined: the line with the paper's title
            // still shows, but the tap goes nowhere.
            if (paperId !== undefined && paperId !== 0)
              void navigator.push(PaperDetailActivityRoute({ paperId }));
          }}
        >
          {`关联论文《${row.paperTitle ?? ''}》`}
        </button>
      </div>
    );
  };

  return (
    <Screen bar={CommonTitle.getThemeTitle('我发布的')} bodyClassName={styles.body}>
      <div className={styles.list}>
        <PagedList
          list={list}
          emptyView={<NoExplains />}
          isEmptyPullable={false}
          renderItem={(row) => renderRow(row)}
        />
      </div>
    </Screen>
  );
}
