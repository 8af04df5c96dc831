import { Toast } from 'antd-mobile';
import { useRef } from 'react';
import { useAction } from '../../base/use_action';
import { Data as FloowProject } from '../../bean/mine/ProjectFloowHallBean';
import { followProject } from '../../network/application_project';
import { AnalyticManager } from '../../utils/analytics_manager';
import { EmptyView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import type { PagedListState } from '../../widgets/use_paged_list';
import { ProjectHallItem } from './ProjectHallActivity';
import styles from './ProjectHallActivityFloow.module.css';

export interface ProjectHallActivityFloowProps {
  /** The followed projects and their paging, owned by the page that loads them. */
  message: PagedListState<FloowProject>;
}

/**
 * The projects the user follows, as the hall's rows with a follow toggle. Unfollowing keeps the row, with
 * "关注" and one follower less, until the list is loaded again.
 */
export function ProjectHallActivityFloow({ message }: ProjectHallActivityFloowProps) {
  const rows = useRef(message.items);
  rows.current = message.items;

  const follow = useAction(
    async (id: number) => {
      const isFollowed = rows.current.find((row) => row.id === id)?.follow === true;
      return { text: await followProject(id, isFollowed), isNowFollowed: !isFollowed };
    },
    {
      onSuccess: ({ text, isNowFollowed }, id) => {
        message.updateItems((items) =>
          items.map((row) =>
            row.id === id
              ? new FloowProject({
                  ...row,
                  follow: isNowFollowed,
                  count: Math.max(0, (row.count ?? 0) + (isNowFollowed ? 1 : -1)),
                  expertReviewerRemind: isNowFollowed,
                  lastDayRemind: isNowFollowed,
                  last10DayRemind: isNowFollowed,
                  last30DayRemind: isNowFollowed,
                })
              : row,
          ),
        );
        if (text !== '') Toast.show({ content: text });
        if (isNowFollowed) AnalyticManager.pageEvent('test64', 'guanzhu_xiangmu');
      },
    },
  );

  // No rows: the empty page in place of the list, which then cannot be pulled.
  if (message.items.length === 0 && message.status === 'loaded') return <EmptyView />;
  return (
    <PagedList
      list={message}
      itemKey={(project, index) => project.id ?? index}
      renderItem={(project) => (
        <ProjectHallItem
          project={project}
          follow={
            <button
              type="button"
              className={project.follow === true ? styles.followed : styles.follow}
              onClick={() => void follow.run(project.id ?? 0)}
            >
              {project.follow === true ? '已关注' : '关注'}
            </button>
          }
        />
      )}
    />
  );
}
