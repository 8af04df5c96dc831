// "获取文件" of the enterprise: the order detail mails a paid report again, the report viewer has a bought
// one sent. The confirmed address is kept for the viewer's next dialog.
import { Input, Toast } from 'antd-mobile';
import { useState } from 'react';
import { toastFailure } from '../../base/failure_toast';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { downloadEnterpriseReport, resendReport } from '../../network/pay';
import { dialogRoute, useNavigator, type Route } from '../../platform/navigator';
import { Log } from '../../utils/Log';
import { reportEmail } from '../../utils/validators';
import { REPORT_SENT_TEXT } from './report_email_dialog';
import { blurActive } from '../../utils/keyboard';
import styles from './report_email_dialog.module.css';

export interface GetFileDialogProps {
  /** The address shown first. */
  lastEmail?: string;
  /** The order's state; a report is sent only for "success". */
  type?: string;
  outTradeNo: string;
  /** True sends through the viewer's download route, else the resend route. */
  newDownload?: boolean;
  /** Sent with the download route only. */
  requirementId?: number;
}

export const BAD_ADDRESS_TEXT = '请输入正确的邮箱';

// The dialog is gone by the time the answer comes: the answer is told here.
async function send({ outTradeNo, newDownload, requirementId }: GetFileDialogProps, email: string) {
  try {
    if (newDownload === true) await downloadEnterpriseReport(outTradeNo, email, requirementId);
    else await resendReport(outTradeNo, email);
  } catch (error) {
    toastFailure(error);
    return;
  }
  Toast.show({ content: REPORT_SENT_TEXT });
}

/** A tap anywhere but on the field and the button closes it without storing or sending. */
export function MyDialog(props: GetFileDialogProps) {
  const navigator = useNavigator();
  const [text, setText] = useState(props.lastEmail ?? '');
  const close = () => navigator.pop();
  const confirm = () => {
    blurActive();
    const address = reportEmail(text);
    if (address === null) {
      Toast.show({ content: BAD_ADDRESS_TEXT });
      return;
    }
    prefs.set(PrefKeys.reportDownloadEmail, address).catch((error: unknown) => {
      Log.log(new Error(), `keeping the report address failed: ${String(error)}`);
    });
    close();
    if (props.type === 'success') void send(props, address);
  };
  return (
    <div className={styles.page} onClick={close}>
      <div className={`${styles.panel} ${styles.order}`}>
        <div className={styles.title} data-popup-title>
          获取文件
        </div>
        <div className={styles.line} />
        <div className={styles.field} onClick={(event) => event.stopPropagation()}>
          <Input value={text} onChange={setText} placeholder="请输入邮箱" aria-label="邮箱" />
        </div>
        <button
          type="button"
          className={styles.confirm}
          onClick={(event) => {
            event.stopPropagation();
            confirm();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The dialog as a popup; a tap on the dim area closes it too. */
export function getFileDialogRoute(props: GetFileDialogProps): Route<void> {
  return dialogRoute(() => <MyDialog {...props} />, { barrierDismissible: true });
}
