/*
 * Shows the followers of the project or match with the given id as a paged list. Pages come from
 * the server into the list's state; a tap on a row opens that person's page, and a tap on the
 * control goes through usePersonFollow, which writes the new state back into the same rows.
 */
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { Data as Follower } from '../../bean/home/FollowProjectPersonBean';
import { getFollowProjectUsers } from '../../network/application_project';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import {
  FollowControl,
  followerControl,
  hasScholarId,
  orgLine,
  PERSON_LIST_RULES,
  PersonRow,
  usePersonFollow,
} from '../../widgets/cards/project_people';
import styles from '../../widgets/cards/project_people.module.css';
import type { ProjectPersonListProps } from './routes';

/** Everyone who follows a project or a match, with the signed-in user's relation to each. */
export function ProjectPersonList({ id }: ProjectPersonListProps) {
  const navigator = useNavigator();
  // A new id makes a new fetchPage, while other renders keep the same one. An answer without data
  // counts as an empty page.
  const fetchPage = useCallback(
    async (pageNo: number) =>
      toPage((await getFollowProjectUsers(id, pageNo)).data ?? [], { endsOn: 'never' }),
    [id],
  );
  // rowId stands after the spread, so it wins over a rowId in the shared rules.
  const list = usePagedList(fetchPage, { ...PERSON_LIST_RULES, rowId: (person) => person.scholarId });
  // A changed row is a new Follower built from the old one, so the row already drawn is not
  // altered in place.
  const follow = usePersonFollow(
    list.updateItems,
    (row, isFollowed) => new Follower({ ...row, follow: isFollowed }),
    { whenSignedOut: 'nothing' },
  );

  // A row that fails hasScholarId does nothing on a tap and shows no message; the same test puts
  // the 未实名 tag beside the name.
  const open = (follower: Follower) => {
    if (!hasScholarId(follower)) return;
    void navigator.push(
      PersonalInfoActivityRoute({
        scholarId: follower.scholarId ?? 0,
        name: follower.name,
        orgName: follower.orgName,
      }),
    );
  };

  return (
    <Screen
      bar={CommonTitle.getThemeTitle('全部关注', { tone: 'rank' })}
      className={styles.page}
      testId="project-person-list"
    >
      <PagedList<Follower>
        list={list}
        emptyView={<div className={styles.blank} />}
        renderItem={(follower) => {
          // A null label means that the row gets no control.
          const label = followerControl(follower);
          return (
            <PersonRow
              person={follower}
              nameLine={
                <span className={styles.nameLine}>
                  <span className={styles.name}>{follower.name ?? ''}</span>
                  {!hasScholarId(follower) && <span className={styles.tag}>未实名</span>}
                </span>
              }
              orgText={orgLine(follower, { skipsNullText: false })}
              onOpen={() => open(follower)}
              control={
                label !== null && (
                  <FollowControl
                    label={label}
                    name={follower.name}
                    disabled={follow.isRunning(follower)}
                    onTap={() => follow.toggle(follower)}
                  />
                )
              }
            />
          );
        }}
      />
    </Screen>
  );
}
