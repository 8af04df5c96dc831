import { useCallback, useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { TutorScholarsData } from '../../bean/findteacher/tutor_scholars_bean';
import { getOutTeachers } from '../../network/tutor_finder';
import { useNavigator, useRoute } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { ASKS_PAST_END, toPage, usePagedList } from '../../widgets/use_paged_list';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { FINDER_LIST_RULES } from './list_rules';
import type { ScholarChoice, ScholarMoreActivityProps } from './routes';
import { TutorCard } from './tutor_card';
import { useTutorFollow } from './tutor_follow';
import styles from './finder_lists.module.css';

const PAGE_SIZE = 10;

/**
 * The tutor ranking of one organisation in one direction. Its own back arrow hands the first two tutors back
 * to the chat, so that follows made here reach the chat's cards; the system back hands back nothing.
 */
export function ScholarMoreActivity({ fieldId, fieldName, orgId, orgName }: ScholarMoreActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [isEmailShown, setIsEmailShown] = useState(false);
  const fetchPage = useCallback(
    async (page: number) =>
      toPage(await getOutTeachers(fieldId, orgId, page, PAGE_SIZE), { endsOn: 'never' }),
    [fieldId, orgId],
  );
  // The list stands even while empty, waiting or not: no loading view, the footer to pull up from. It never
  // ends, empty or not: every pull-up asks the next page.
  const list = usePagedList(fetchPage, {
    ...FINDER_LIST_RULES,
    ...ASKS_PAST_END,
    emptyFirstPage: 'withFooter',
    whileWaiting: 'emptyList',
    rowId: (tutor) => tutor.scholarId,
  });

  const follow = useTutorFollow((key, tutor, isFollowed) => {
    const at = Number(key);
    list.updateItems((rows) =>
      rows.map((row, i) =>
        i === at && row.scholarId === tutor.scholarId
          ? new TutorScholarsData({ ...row, follow: isFollowed })
          : row,
      ),
    );
  });

  const handBack = () => navigator.closeRoute<ScholarChoice>(route, ['scholar', list.items.slice(0, 2)]);

  return (
    <Screen
      bar={CommonTitle.getTitle(`${orgName}-${fieldName}导师排行`, { onBack: handBack })}
      bodyClassName={styles.greyBody}
    >
      <div className={styles.scholarList}>
        <PagedList<TutorScholarsData>
          list={list}
          emptyView={<></>}
          renderItem={(tutor, index) => (
            <TutorCard
              tutor={tutor}
              variant="list"
              index={index}
              isEmailShown={isEmailShown}
              onEmailTap={() => setIsEmailShown((shown) => !shown)}
              onOpen={() =>
                tutor.scholarId !== undefined &&
                void navigator.push(PersonalInfoActivityRoute({ scholarId: tutor.scholarId, flag: false }))
              }
              onFollow={() => tutor.scholarId !== undefined && void follow.run(String(index), tutor)}
              isFollowRunning={follow.isRunning(String(index))}
            />
          )}
        />
      </div>
    </Screen>
  );
}
