/*
 * Shows the user's drafts as a paged list whose rows can be opened, edited or deleted. Pages come
 * from getDrafts through usePagedList, and draftActions turns a row's verifyStatus into the status
 * text and the tools it offers. Editing fetches a link first and then shows it in a dialog.
 * Deleting asks first, then calls the server, and only a success takes the row out of the loaded
 * list, so no page is fetched again for it.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { useKeyedAction } from '../../base/use_keyed_action';
import type { DraftRow } from '../../bean/research/paper_explain';
import { deleteDraft, getDrafts, getEditUrl } from '../../network/paper_explain';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { byId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { Cover, NoExplains, RowTool, askToDelete } from './own_explain_parts';
import { PaperUnscrambleDetailRoute } from './routes';
import { unscrambleDialogRoute } from './UnscrambleDialog';
import { ageLine, draftActions } from './unscramble_rules';
import styles from './own_explains.module.css';

/** "我的草稿箱": the user's drafts with their review state, the edit link and the delete. */
export function UnscrambleDrafts() {
  const navigator = useNavigator();
  // The empty dependency list keeps one function for as long as the component is mounted, so
  // usePagedList is not handed a new fetchPage on every render.
  const fetchPage = useCallback(
    async (pageNo: number) => toPage(await getDrafts(pageNo), { endsOn: 'never' }),
    [],
  );
  // The list never ends: every pull-up asks the next page, also after an empty one.
  const list = usePagedList(fetchPage, { rowId: byId });
  const edit = useAction(getEditUrl, {
    onSuccess: (link) => void navigator.push(unscrambleDialogRoute({ data: link, title: '编辑论文解读' })),
  });
  // Keyed by the draft's id, so that deletes of different rows are told apart. On success the id
  // comes back as the second argument, which the filter below needs to find the row.
  const remove = useKeyedAction(deleteDraft, (id) => String(id), {
    onSuccess: (_done, id) => {
      // By its id: the rows may have been replaced by a pull-down while the delete ran.
      list.updateItems((rows) => rows.filter((row) => row.id !== id));
      Toast.show({ content: '删除成功' });
    },
  });

  const renderRow = (draft: DraftRow) => {
    const actions = draftActions(draft.verifyStatus);
    // May be undefined. Such a row is still drawn, but a tap on it opens nothing and neither tool
    // appears, whatever its status allows. The const also keeps its narrowed type inside the click
    // handlers.
    const id = draft.id;
    return (
      <div className={styles.row} data-testid="explain-row">
        <button
          type="button"
          className={styles.main}
          onClick={() => {
            if (id !== undefined) void navigator.push(PaperUnscrambleDetailRoute({ id }));
          }}
        >
          <Cover src={draft.coverAvatar} />
          <span className={styles.texts}>
            <span className={styles.title}>{draft.title ?? ''}</span>
          </span>
        </button>
        <div className={styles.meta}>
          <span className={styles.age}>{ageLine(draft.createTime)}</span>
          {actions.status !== null && (
            <span className={styles[actions.status.tone]}>{actions.status.text}</span>
          )}
          {actions.canDelete && id !== undefined && (
            <RowTool
              text="删除"
              onTap={() =>
                void askToDelete().then((isConfirmed) => {
                  if (isConfirmed) void remove.run(id);
                })
              }
            />
          )}
          {actions.editText !== null && id !== undefined && (
            <RowTool text={actions.editText} onTap={() => void edit.run(id)} />
          )}
        </div>
      </div>
    );
  };

  return (
    <Screen bar={CommonTitle.getThemeTitle('我的草稿箱')} bodyClassName={styles.body}>
      <div className={styles.list}>
        <PagedList
          list={list}
          emptyView={<NoExplains />}
          isEmptyPullable={false}
          renderItem={(draft) => renderRow(draft)}
        />
      </div>
    </Screen>
  );
}
