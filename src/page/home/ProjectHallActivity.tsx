import type { Data as HallProject } from '../../bean/mine/ProjectHallBean';
import { useNavigator } from '../../platform/navigator';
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
          style={{
            display: 'block',
            width: '100%',
            padding: 15,
            border: 0,
            borderBottom: '1px solid var(--app-color-line)',
            background: 'var(--app-color-surface)',
            textAlign: 'left',
            font: 'inherit',
          }}
          onClick={() => void navigator.push(ProjectDetailActivityRoute({ id: String(project.id ?? '') }))}
        >
          <b style={{ color: 'var(--app-color-text)' }}>{project.projectTitle ?? ''}</b>
          <br />
          <span style={{ fontSize: 'var(--app-text-small)', color: 'var(--app-color-weak)' }}>
            {project.state ?? '进行中'} · 截止日期：{project.endDate ?? ''}
          </span>
        </button>
      )}
    />
  );
}
