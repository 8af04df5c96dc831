import type { Data as HallProject } from '../../bean/mine/ProjectHallBean';
import { useNavigator } from '../../platform/navigator';
import styles from './ProjectHallActivity.module.css';
import { PagedList } from '../../widgets/PagedList';
import type { PagedListState } from '../../widgets/use_paged_list';
import { ProjectDetailActivityRoute } from './routes';

export interface ProjectHallActivityProps {
  /** The hall's projects and their paging. */
  message: PagedListState<HallProject>;
}

/** The project-application hall as a list: one row per project, opening its page. */
export function ProjectHallActivity({ message }: ProjectHallActivityProps) {
  const navigator = useNavigator();
  return (
    <PagedList
      list={message}
      itemKey={(project, index) => project.id ?? index}
      renderItem={(project) => (
        <button
          type="button"
          className={styles.row}
          onClick={() => void navigator.push(ProjectDetailActivityRoute({ id: String(project.id ?? '') }))}
        >
          <b className={styles.title}>{project.projectTitle ?? ''}</b>
          <br />
          <span className={styles.line}>
            {project.state ?? '进行中'} · 截止日期：{project.endDate ?? ''}
          </span>
        </button>
      )}
    />
  );
}
