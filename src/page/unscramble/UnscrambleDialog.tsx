import { Toast } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { toastFailure } from '../../base/failure_toast';
import { writeClipboardText } from '../../platform/clipboard';
import { dialogRoute, useNavigator, type Route } from '../../platform/navigator';
import styles from './UnscrambleDialog.module.css';

export interface UnscrambleDialogProps {
  /** The generated link. */
  data: string;
  /** The dialog's heading. */
  title: string;
}

/** The link under which an interpretation is written in a computer's browser, with a button that copies it. */
export function UnscrambleDialog({ data, title }: UnscrambleDialogProps) {
  const navigator = useNavigator();
  const copy = async () => {
    try {
      await writeClipboardText(data);
      Toast.show({ content: '复制成功' });
    } catch (error) {
      toastFailure(error);
    }
  };
  return (
    // A tap beside the card closes the dialog; on the card it does nothing.
    <div className={styles.page} onClick={() => navigator.pop()}>
      <div className={styles.card} onClick={(event) => event.stopPropagation()}>
        <div className={styles.header}>
          <h2 className={styles.title} data-popup-title>
            {title}
          </h2>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => navigator.pop()}>
            <CloseOutline />
          </button>
        </div>
        <p className={styles.line}>链接已生成</p>
        <p className={styles.link}>{data}</p>
        <p className={styles.hint}>请在pc端打开浏览器，粘贴链接即可创建论文解读</p>
        <button type="button" className={styles.copy} onClick={() => void copy()}>
          复制连接
        </button>
      </div>
    </div>
  );
}

/** The link dialog over the current page: a tap beside the card and the back key close it. */
export function unscrambleDialogRoute(props: UnscrambleDialogProps): Route {
  return dialogRoute(() => <UnscrambleDialog {...props} />, { barrierColor: 'transparent' });
}
