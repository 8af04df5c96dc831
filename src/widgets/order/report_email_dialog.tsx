// "获取文件": asks the address the report of a paid order is mailed to again.
import { Input, Toast } from 'antd-mobile';
import { useState } from 'react';
import { toastFailure } from '../../base/failure_toast';
import { resendReport } from '../../network/pay';
import { dialogRoute, useNavigator, type Route } from '../../platform/navigator';
import { reportEmail } from '../../utils/validators';
import type { OrderCardKind } from './order_rules';
import { blurActive } from '../../utils/keyboard';
import styles from './report_email_dialog.module.css';

export interface MyDialogProps {
  /** The address shown first: the order's last one. */
  email?: string;
  /** The order's status; only a paid order's report is sent. */
  type?: string;
  outTradeNo: string;
  /** Told the address once the server took it. */
  onSent: (email: string) => void;
  /** Teal for the scholar lists, blue for the enterprise list. */
  look: OrderCardKind;
}

export const REPORT_SENT_TEXT = '报告已成功发送至您的邮箱';

// The dialog is gone by the time the answer comes, so the answer is told here and not by the dialog.
async function send(outTradeNo: string, email: string, onSent: (email: string) => void): Promise<void> {
  try {
    await resendReport(outTradeNo, email);
  } catch (error) {
    toastFailure(error);
    return;
  }
  onSent(email);
  Toast.show({ content: REPORT_SENT_TEXT });
}

/** The panel: a tap anywhere but on the field and the button closes it without sending. */
export function MyDialog({ email, type, outTradeNo, onSent, look }: MyDialogProps) {
  const navigator = useNavigator();
  const [text, setText] = useState(email ?? '');
  const close = () => navigator.pop();
  const confirm = () => {
    blurActive();
    const address = reportEmail(text);
    if (address === null) {
      Toast.show({ content: '请输入正确的邮箱' });
      return;
    }
    close();
    if (type === 'success') void send(outTradeNo, address, onSent);
  };
  const lookClass = look === 'scholar' ? styles.scholar : styles.enterprise;
  return (
    <div className={styles.page} onClick={close}>
      <div className={`${styles.panel} ${lookClass}`}>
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
export function myDialogRoute(props: MyDialogProps): Route<void> {
  return dialogRoute(() => <MyDialog {...props} />, { barrierDismissible: true });
}
