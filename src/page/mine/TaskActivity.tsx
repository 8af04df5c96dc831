// "获取积分": the tasks by which the user earns points, each with its reward and a way to the page where it is
// done. The tasks come ten to a page; a later page that comes back empty marks the end.
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { isTaskFinished, type TaskDetail } from '../../bean/task/task_bean';
import { getTaskList } from '../../network/points_tasks';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { ChangeMainUtil } from '../../utils/change_main';
import { loadErrorText } from '../../widgets/load_error';
import { PagedList } from '../../widgets/PagedList';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  toPage,
  byId,
  usePagedList,
  type PagedListRules,
} from '../../widgets/use_paged_list';
import { CleamIdentityRoute } from '../auth/routes';
import { PaperHelpHallRoute } from '../paperhelp/routes';
import { MyMessageActivityRoute } from './routes';
import styles from './TaskActivity.module.css';

/**
 * Every pull-up asks the next page number, also after the end; once drawn, the end line stays, a pull-down
 * included. An empty first page is no end: it keeps the footer. Until the first answer the list is as empty,
 * with no loading view.
 */
const TASK_RULES: PagedListRules = {
  ...ASKS_PAST_KEPT_BOTTOM_LINE,
  emptyFirstPage: 'withFooter',
  whileWaiting: 'emptyList',
};

/** What a tap on a task does by its `jumpType`; `reload` loads the list again from its first page. */
async function openTask(navigator: NavigatorState, task: TaskDetail, reload: () => void): Promise<void> {
  switch (task.jumpType) {
    case 1:
      return ChangeMainUtil.startMain(undefined, 'publish');
    case 2:
      await navigator.push(MyMessageActivityRoute({}));
      return reload();
    case 3:
      await navigator.push(CleamIdentityRoute({}));
      return reload();
    case 4:
      return ChangeMainUtil.startMain(undefined, 'newPublish');
    case 5:
      await navigator.push(PaperHelpHallRoute());
      return;
    default:
      // Kinds this version does not know lead nowhere.
      return;
  }
}

export function TaskActivity() {
  const navigator = useNavigator();
  const fetchPage = useCallback(
    async (page: number) => toPage(await getTaskList(page), { endsOn: page === 0 ? 'never' : 'empty' }),
    [],
  );
  const list = usePagedList(fetchPage, { ...TASK_RULES, rowId: byId });
  const reload = () => {
    list.refresh().catch((error: unknown) => Toast.show({ content: loadErrorText(error) }));
  };

  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('获取积分', { type: 'teacher' })}
      bodyClassName={styles.body}
    >
      <div className={styles.box}>
        <PagedList
          list={list}
          emptyView={<></>}
          renderItem={(task) => <TaskCard task={task} onTap={() => void openTask(navigator, task, reload)} />}
        />
      </div>
    </Screen>
  );
}

function TaskCard({ task, onTap }: { task: TaskDetail; onTap: () => void }) {
  const isDone = isTaskFinished(task);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="task-card">
      <span className={styles.badge}>{`+ ${pointsText(task.points)}`}</span>
      <span className={styles.title}>{task.title ?? ''}</span>
      <span className={isDone ? `${styles.status} ${styles.done}` : styles.status}>
        {isDone ? '已完成' : '去完成'}
      </span>
    </button>
  );
}

/** The reward as its text form: a number as written, an absent one as "null". */
function pointsText(points: unknown): string {
  if (points === undefined || points === null) return 'null';
  return typeof points === 'object' ? JSON.stringify(points) : String(points);
}
