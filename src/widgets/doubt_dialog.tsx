import { positiveId } from '../network/kit/ids';
import { useCallback } from 'react';
import { describeError } from '../network/kit/envelope';
import { getRelatedAchievements } from '../network/search';
import { PersonalInfoActivityRoute } from '../page/persondetail/routes';
import { dialogRoute, useNavigator, type Route } from '../platform/navigator';
import { ErrorView } from './error_view';
import { LoadingDialog } from './loading_dialog';
import { useLoad } from './use_load';
import styles from './doubt_dialog.module.css';

export interface DoubtDialogProps {
  /** The scholar's id as the search answer gives it; sent as "scholarId". */
  id: number | string;
  /** The scholar's name and organisation, for the scholar page. */
  name: string;
  orgName: string;
  /** The search word, sent as "keyword". */
  keyword: string;
}

/** The scholar's achievements related to the search word, leading on to the scholar's page. */
export function DoubtDialog({ id, name, orgName, keyword }: DoubtDialogProps) {
  const navigator = useNavigator();
  const load = useCallback(() => getRelatedAchievements(id, keyword), [id, keyword]);
  const related = useLoad(load);

  const dismissDialog = () => navigator.pop();
  const openScholar = () => {
    dismissDialog();
    const scholarId = positiveId(id);
    if (scholarId !== null)
      void navigator.push(PersonalInfoActivityRoute({ scholarId, name, orgName, flag: false }));
  };

  return (
    <div className={styles.page} data-testid="doubt-page" onClick={dismissDialog}>
      <div className={styles.card} onClick={(event) => event.stopPropagation()}>
        {related.status === 'loading' && <LoadingDialog loadingText="loading..." tapToClose />}
        {related.status === 'error' && (
          <ErrorView message={describeError(related.error)} onRetry={related.reload} />
        )}
        {related.status === 'loaded' && (
          <>
            <div className={styles.heading}>相关成果</div>
            <div className={styles.line} />
            {dataWidget('相关论文：', related.data?.relatedPaper)}
            {dataWidget('相关专利：', related.data?.relatedPatent)}
            {dataWidget('相关项目：', related.data?.relatedProject)}
            <button type="button" className={styles.more} onClick={openScholar}>
              更多&gt;&gt;
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/** The dialog's route: the dim area is covered by the dialog's own page; the back key closes it. */
export function doubtDialogRoute(props: DoubtDialogProps): Route<void> {
  return dialogRoute(() => <DoubtDialog {...props} />, { barrierDismissible: false, label: '相关成果' });
}

function dataWidget(label: string, value: string | undefined) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value === undefined || value === '' ? '-' : value}</span>
    </div>
  );
}
