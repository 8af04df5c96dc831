/*
 * Pages through the child fields of one major and shows each as a row with its score and change.
 * The paged list calls the fetch function with a page number, and each row offers two ways out:
 * the wide part pushes the detail page of the field, while "报考" closes this route with a tagged
 * result for the page that opened it. The field id is needed for both, so a row without one is
 * shown but its buttons do nothing.
 */
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { TutorCircleData } from '../../bean/findteacher/tutor_circle_bean';
import { doubleText } from '../../bean/json_reader';
import { getChildFields } from '../../network/tutor_finder';
import { useNavigator, useRoute } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { CircleDetailsActivityRoute } from '../circle/details/routes';
import type { FieldChoice, FieldsMoreActivityProps } from './routes';
import { FINDER_LIST_RULES } from './list_rules';
import styles from './finder_lists.module.css';

const PAGE_SIZE = 15;

/** A change with a "-" is a fall (green); anything else a rise (red). */
export function isFall(active: string | undefined): boolean {
  // A missing change gives undefined === true, which is false, so such a row gets the rise style
  // around an empty text. "-0.5" counts as a fall, "0.5" and "+0.5" do not.
  return active?.includes('-') === true;
}

/** All directions of study of a major, with their scores; "报考" hands the direction back to the chat. */
export function FieldsMoreActivity({ fieldId, courseName }: FieldsMoreActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const fetchPage = useCallback(
    async (page: number) =>
      toPage(await getChildFields(fieldId, courseName, page, PAGE_SIZE), { endsOn: 'never' }),
    [fieldId, courseName],
  );
  // While no row came, the loading view is the whole body, without the header row.
  const list = usePagedList(fetchPage, {
    ...FINDER_LIST_RULES,
    whileWaiting: 'loadingAlone',
    rowId: (item) => item.field,
  });

  // The result is a tuple of tag, name and id, such as ['field', '机器人', id]; the tag tells the
  // receiver which kind of choice came back. A missing name becomes an empty string, while a
  // missing id stops the action before anything is pushed or closed.
  const row = (item: TutorCircleData) => (
    <div className={styles.fieldRow}>
      <button
        type="button"
        className={styles.fieldOpen}
        onClick={() =>
          item.field !== undefined &&
          void navigator.push(
            CircleDetailsActivityRoute({ circleName: item.name ?? '', circleId: item.field }),
          )
        }
      >
        <span className={styles.fieldName}>{item.name}</span>
        <span className={styles.fieldScore}>
          <strong>{doubleText(item.innovationIndex) ?? '-'}</strong>
          <span className={isFall(item.active) ? styles.fall : styles.rise}>{item.active ?? ''}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.apply}
        aria-label={`报考${item.name ?? ''}`}
        onClick={() =>
          item.field !== undefined &&
          navigator.closeRoute<FieldChoice>(route, ['field', item.name ?? '', item.field])
        }
      >
        报考
      </button>
    </div>
  );

  return (
    <Screen bar={CommonTitle.getTitle('全部专业')} bodyClassName={styles.body}>
      <PagedList<TutorCircleData>
        list={list}
        header={
          <div className={styles.fieldHeader}>
            <span>专业名称</span>
            <span className={styles.fieldHeaderScore}>综合得分</span>
          </div>
        }
        renderItem={row}
      />
    </Screen>
  );
}
