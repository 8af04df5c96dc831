import type { ReactNode } from 'react';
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
  return (
    <PagedList
      list={message}
      itemKey={(project, index) => project.id ?? index}
      renderItem={(project) => <ProjectHallItem project={project} />}
    />
  );
}

/** What a project row shows; the hall's and the followed list's records both have it. */
export type ProjectRowData = Pick<HallProject, 'id' | 'projectTitle' | 'endDate' | 'state' | 'count'>;

export interface ProjectHallItemProps {
  project: ProjectRowData;
  /** The row's follow control, at its right end. */
  follow?: ReactNode;
}

/** One project: title, state and deadline, followers; a tap outside the follow control opens its page. */
export function ProjectHallItem({ project, follow }: ProjectHallItemProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.item} data-testid="project-row">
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
        <br />
        <span className={styles.line}>等{project.count ?? 0}人已关注</span>
      </button>
      {follow}
    </div>
  );
}
