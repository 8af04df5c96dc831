import { Data as HallProject } from '../../bean/mine/ProjectHallBean';
import { useNavigator } from '../../platform/navigator';
import { FollowPill } from '../../widgets/cards/follow_pill';
import { PagedList } from '../../widgets/PagedList';
import type { PagedListState } from '../../widgets/use_paged_list';
import { ProjectHallCard } from '../../widgets/cards/project_card';
import { ProjectDetailActivityRoute } from './routes';
import { useProjectFollow } from './use_project_follow';

export interface ProjectHallActivityProps {
  /** The hall's projects and their paging, owned by the page that loads them. */
  message: PagedListState<HallProject>;
}

const rebuild = (project: HallProject, change: { follow: boolean; count: number }) =>
  new HallProject({ ...project, ...change });

/**
 * The application projects as cards. A card opens the project's page and takes the follow state it hands
 * back; the pill follows or unfollows, and a follow opens the reminder dialog.
 */
export function ProjectHallActivity({ message }: ProjectHallActivityProps) {
  const navigator = useNavigator();
  const follow = useProjectFollow(message, rebuild);

  const open = async (project: HallProject) => {
    const id = project.id;
    if (id === undefined) return;
    const result = await navigator.push(ProjectDetailActivityRoute({ id: String(id) }));
    if (result?.follow === undefined) return;
    const isFollowed = result.follow;
    // Only the follow state comes back; the count and the avatars stay as the list has them.
    message.updateItems((rows) =>
      rows.map((row) => (row.id === id ? new HallProject({ ...row, follow: isFollowed }) : row)),
    );
  };

  return (
    <PagedList
      list={message}
      // No projects: no rows and no placeholder; the list can still be pulled.
      emptyView={null}
      renderItem={(project) => (
        <ProjectHallCard
          project={project}
          onOpen={() => void open(project)}
          follow={
            <FollowPill
              look="round"
              isFollow={project.follow === true}
              disabled={follow.isRunning(project)}
              onTap={() => follow.toggle(project)}
            />
          }
        />
      )}
    />
  );
}
