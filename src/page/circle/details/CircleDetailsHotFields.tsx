import { useCallback, type ReactNode } from 'react';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { getFieldChildren, getFieldDescription, getFieldParent } from '../../../network/fields';
import { useNavigator } from '../../../platform/navigator';
import { EmptyView } from '../../../widgets/empty_view';
import { ErrorView } from '../../../widgets/error_view';
import { loadErrorText } from '../../../widgets/load_error';
import { useLoad, type LoadState } from '../../../widgets/use_load';
import { TalentRankListActivityRoute } from '../../talentrank/routes';
import styles from './CircleDetailsHotFields.module.css';
import type { CircleDetailsHotFieldsProps } from './routes';

interface FieldEntry {
  id?: number;
  name?: string;
  englishName?: string;
}

/**
 * The hot directions of a circle's field: its introduction in Chinese and English, the field it belongs to
 * and its sub-fields, each leading to that field's talent ranking. The three requests go out together; each
 * section shows its own answer, so a failed or empty one never holds the others back.
 */
export function CircleDetailsHotFields({ circleId, circleName }: CircleDetailsHotFieldsProps) {
  const navigator = useNavigator();
  // Wrapped, so that an answer without an introduction still counts as an answer for the frame. Until it
  // comes the body stays empty: no loading box, whose tap would close the page.
  const intro = useLoad(
    useCallback(async () => ({ intro: await getFieldDescription(circleId) }), [circleId]),
    { whileWaiting: 'blank' },
  );
  const parent = useLoad(useCallback(() => getFieldParent(circleId), [circleId]));
  const children = useLoad(useCallback(() => getFieldChildren(circleId), [circleId]));

  const openRanking = (entry: FieldEntry) => {
    if (entry.id === undefined) return;
    void navigator.push(TalentRankListActivityRoute({ title: entry.name ?? '', fieldId: entry.id }));
  };

  const fieldButton = (entry: FieldEntry, key: number | string) => (
    <button
      key={key}
      type="button"
      className={styles.field}
      disabled={entry.id === undefined}
      onClick={() => openRanking(entry)}
    >
      <span className={styles.fieldName}>{entry.name ?? ''}</span>
      <span className={styles.fieldEnglish}>{entry.englishName ?? ''}</span>
    </button>
  );

  function section<T>(load: LoadState<T>, show: (data: T) => ReactNode): ReactNode {
    if (load.status === 'loading') return <p className={styles.note}>加载中...</p>;
    if (load.status === 'error')
      return <ErrorView message={loadErrorText(load.error)} onRetry={load.reload} />;
    return show(load.data as T);
  }

  const description = intro.data?.intro?.description;
  return (
    <Screen bar={CommonTitle.getThemeTitle(circleName)} load={intro} bodyClassName={styles.body}>
      {/* An introduction without a description leaves the body empty. */}
      {description !== undefined && (
        <div className={styles.panel}>
          <h2 className={styles.pill}>领域介绍</h2>
          <p className={styles.subhead}>简介 (description)</p>
          <p className={styles.text}>{description}</p>
          <p className={styles.text}>{intro.data?.intro?.descriptionEn ?? ''}</p>
          <h2 className={styles.pill}>研究方向</h2>
          <h3 className={styles.sectionLine}>隶属领域</h3>
          {section(parent, (data) =>
            data?.name === undefined ? <EmptyView /> : fieldButton(data, 'parent'),
          )}
          <h3 className={styles.sectionLine}>子领域</h3>
          {section(children, (list) =>
            list.length === 0 ? <EmptyView /> : list.map((child, i) => fieldButton(child, child.id ?? i)),
          )}
        </div>
      )}
    </Screen>
  );
}
