import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { getDraftDetail, submitDraft } from '../../network/paper_explain';
import { useNavigator } from '../../platform/navigator';
import { useLoad } from '../../widgets/use_load';
import { ExplainPart } from './explain_part';
import { UnscrambleSuccessRoute, type PaperUnscrambleDetailProps } from './routes';
import styles from './own_explains.module.css';

/** One of the user's drafts as it will read once published, with "提交审核" unless it is under review. */
export function PaperUnscrambleDetail({ id }: PaperUnscrambleDetailProps) {
  const navigator = useNavigator();
  const load = useCallback(() => getDraftDetail(id), [id]);
  const draft = useLoad(load);
  // One submission at a time: the button waits for its answer, so one success page opens.
  const submit = useAction(submitDraft, {
    onSuccess: () => void navigator.push(UnscrambleSuccessRoute()),
  });
  const detail = draft.data;
  const canSubmit = detail !== undefined && detail.verifyStatus !== 'verifying';
  return (
    <Screen
      bar={CommonTitle.getThemeTitle('论文解读详情')}
      load={draft}
      bodyClassName={styles.body}
      footer={
        canSubmit && (
          <div className={styles.dock}>
            <button
              type="button"
              className={styles.action}
              disabled={submit.isRunning}
              onClick={() => void submit.run(id)}
            >
              提交审核
            </button>
          </div>
        )
      }
    >
      {detail !== undefined && <ExplainPart explain={detail} />}
    </Screen>
  );
}
