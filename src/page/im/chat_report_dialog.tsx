import { Radio } from 'antd-mobile';
import { useState } from 'react';
import { REPORT_REASONS, type ReportBean } from '../../bean/im/im_chat_bean';
import { dialogRoute, useNavigator, type Route } from '../../platform/navigator';
import { popupListRoute, type PopupListProps } from '../../widgets/anchored_menu';
import styles from './chat_report_dialog.module.css';

export interface ChatReportDialogProps {
  /** "确定" with the chosen reason; the dialog closes at once, without waiting for the report. */
  onConfirm: (reason: ReportBean) => void;
}

/** "举报" with its four reasons, the first chosen from the start. */
export function ChatReportDialog({ onConfirm }: ChatReportDialogProps) {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState(0);
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title} data-popup-title>
        举报
      </h2>
      <Radio.Group value={chosen} onChange={(value) => setChosen(Number(value))}>
        <div className={styles.reasons}>
          {REPORT_REASONS.map((reason) => (
            <Radio key={reason.type} value={reason.type} className={styles.reason}>
              {reason.showInfo}
            </Radio>
          ))}
        </div>
      </Radio.Group>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop('cancel')}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            onConfirm(REPORT_REASONS[chosen]);
            navigator.pop('confirm');
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** A tap outside closes it without a result. */
export function chatReportDialogRoute(props: ChatReportDialogProps): Route<'cancel' | 'confirm'> {
  return dialogRoute(() => <ChatReportDialog {...props} />);
}

/** The chat's menu at its button; closing it without a choice gives nothing. */
export function chatMenuRoute(anchor: PopupListProps['anchor'], items: readonly string[]): Route<string> {
  return popupListRoute({ anchor, items }, '更多');
}
