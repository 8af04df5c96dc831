/*
 * Shows the reviewer experts of a project or match as a paged list with group headings. The
 * headings are not rows of their own: groupHeader decides for each expert whether one is drawn
 * above that row. Paging and following share the list's state, and an expert without a scholar id
 * still has a row and a control, but taps there answer with a toast.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { Data as Expert } from '../../bean/home/ReviewPersonBean';
import { getProjectExperts } from '../../network/application_project';
import { useNavigator } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { isRowKey, toPage, usePagedList, type RowId } from '../../widgets/use_paged_list';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import {
  expertControl,
  FollowControl,
  GroupHeader,
  groupHeader,
  hasScholarId,
  orgLine,
  PERSON_LIST_RULES,
  PersonRow,
  usePersonFollow,
} from '../../widgets/cards/project_people';
import styles from '../../widgets/cards/project_people.module.css';
import type { ReviewPersonListProps } from './routes';

/**
 * An expert may sit in several groups, each time a row of its own (and maybe its group's header): the row is
 * named by its group and the scholar. An expert without a scholar page names no row.
 */
const expertRowId: RowId<Expert> = (expert) =>
  isRowKey(expert.scholarId) ? `${expert.subGroup ?? ''}:${expert.scholarId}` : undefined;

/** The published reviewer experts of a project or a match, under the groups the server marks. */
export function ReviewPersonList({ id }: ReviewPersonListProps) {
  const navigator = useNavigator();
  // Depends on id alone, so the function changes when another project or match is shown. Missing
  // data is read as an empty page.
  const fetchPage = useCallback(
    async (pageNo: number) => toPage((await getProjectExperts(id, pageNo)).data ?? [], { endsOn: 'never' }),
    [id],
  );
  // Scholar 7 in groups A and B gives the rows "A:7" and "B:7", where the scholar id alone would
  // name both the same.
  const list = usePagedList(fetchPage, { ...PERSON_LIST_RULES, rowId: expertRowId });
  // Builds a fresh Expert with the new follow flag and leaves the old row object as it was.
  const follow = usePersonFollow(
    list.updateItems,
    (row, isFollowed) => new Expert({ ...row, follow: isFollowed }),
    { whenSignedOut: 'nothing' },
  );

  const open = (expert: Expert) => {
    // Returning here keeps the navigation below from running with the fallback id 0.
    if (!hasScholarId(expert)) {
      Toast.show({ content: '该专家尚未录入' });
      return;
    }
    void navigator.push(
      PersonalInfoActivityRoute({
        scholarId: expert.scholarId ?? 0,
        name: expert.name,
        orgName: expert.orgName,
      }),
    );
  };
  // The control stays on rows that cannot be followed, so this check has to come before toggle.
  const tapControl = (expert: Expert) => {
    if (!hasScholarId(expert)) Toast.show({ content: '该人才未录入' });
    else follow.toggle(expert);
  };

  return (
    <Screen
      bar={CommonTitle.getThemeTitle('全部评审专家', { tone: 'rank' })}
      className={styles.page}
      testId="review-person-list"
    >
      <PagedList<Expert>
        list={list}
        emptyView={<div className={styles.blank} />}
        renderItem={(expert) => {
          // Taken once per row because it decides two things: whether the heading is drawn and
          // whether the row below it is set tight.
          const header = groupHeader(expert);
          return (
            <>
              {header !== null && <GroupHeader name={header} />}
              <PersonRow
                person={expert}
                isTight={header !== null}
                nameLine={<span className={styles.fullName}>{expert.name ?? ''}</span>}
                orgText={orgLine(expert, { skipsNullText: true })}
                onOpen={() => open(expert)}
                control={
                  <FollowControl
                    label={expertControl(expert)}
                    name={expert.name}
                    disabled={follow.isRunning(expert)}
                    onTap={() => tapControl(expert)}
                  />
                }
              />
            </>
          );
        }}
      />
    </Screen>
  );
}
