import { Data as FloowProject } from '../../bean/mine/ProjectFloowHallBean';
import { useNavigator } from '../../platform/navigator';
import { FollowPill } from '../../widgets/cards/follow_pill';
import nullData from '../../assets/images/null_data_img.svg';
import { EMPTY_TEXT } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import type { PagedListState } from '../../widgets/use_paged_list';
import { ProjectHallCard } from '../../widgets/cards/project_card';
import { ProjectDetailActivityRoute } from './routes';
import { useProjectFollow } from './use_project_follow';
import { blurActive } from '../../utils/keyboard';
import styles from './ProjectHallActivityFloow.module.css';

export interface ProjectHallActivityFloowProps {
  /** The followed projects and their paging, owned by the page that loads them. */
  message: PagedListState<FloowProject>;
}

const rebuild = (project: FloowProject, change: { follow: boolean; count: number }) =>
  new FloowProject({ ...project, ...change });

/**
 * The projects the user follows, as the hall's cards with the filled pill. Unfollowing keeps the card, with
 * "关注" and one follower less, until the list is loaded again; a card's page is opened without waiting for
 * what it hands back.
 */
export function ProjectHallActivityFloow({ message }: ProjectHallActivityFloowProps) {
  const navigator = useNavigator();
  const follow = useProjectFollow(message, rebuild);

  // No rows: the empty page in place of the list, which then cannot be pulled.
  if (message.items.length === 0 && message.status === 'loaded') return <SearchDefPage />;
  return (
    <PagedList
      list={message}
      renderItem={(project) => (
        <ProjectHallCard
          project={project}
          onOpen={() => void navigator.push(ProjectDetailActivityRoute({ id: String(project.id ?? '') }))}
          follow={
            <FollowPill
              look="filled"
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

/** The hall's own empty page; a tap on it closes an open keyboard. */
function SearchDefPage() {
  return (
    <div className={styles.empty} data-testid="empty-view" onClick={blurActive}>
      <img className={styles.picture} src={nullData} alt="" />
      <span>{EMPTY_TEXT}</span>
    </div>
  );
}
