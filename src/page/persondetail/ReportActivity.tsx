import { Button, Input, Radio, TextArea, Toast } from 'antd-mobile';
import { useId } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { ApiError, NotSignedInError } from '../../network/kit/envelope';
import { postReport, type ReportBody } from '../../network/reports';
import { ChangeNotifier } from '../../platform/change_notifier';
import { useNavigator } from '../../platform/navigator';
import { useNotifier } from '../../platform/provider';
import { isBlank } from '../../utils/blank_text';
import { onAccountLeft } from '../../utils/session';
import { hideKeyboardOutsideFields } from '../../utils/keyboard';
import { Log as DebugLog } from '../../utils/log_utils';
import styles from './ReportActivity.module.css';
import type { ReportActivityProps } from './routes';

/** The one reason a page can be reported for. */
export const REASON_TYPE = '虚假认领身份';
/** A submit within this time of the last one that passed the field checks is refused (and restarts it). */
export const REPEAT_WINDOW_MS = 2000;

/** The report body, keys in the server's order. */
export function reportBody(scholarId: number, reason: string, phone: string, email: string): ReportBody {
  return { customReason: reason.trim(), email, id: scholarId, phone, reasonType: REASON_TYPE, type: '4' };
}

/**
 * The form's values: they outlive the page and are shared by every opening of it, for whichever id, while the
 * same account stays.
 */
class ReportForm extends ChangeNotifier {
  newValue = 0;
  content = '';
  telphone = '';
  email = '';
  /** When the submit button last passed the type and reason checks, in ms. */
  lastPopTime: number | null = null;

  change(values: Partial<Pick<ReportForm, 'newValue' | 'content' | 'telphone' | 'email'>>): void {
    Object.assign(this, values);
    this.notifyListeners();
  }

  clear(): void {
    this.lastPopTime = null;
    this.change({ newValue: 0, content: '', telphone: '', email: '' });
  }
}

let keptForm = new ReportForm();
// Another account never sees what this one typed.
onAccountLeft(() => keptForm.clear());

/** A new run of the app, for tests: the form starts empty again. */
export function resetReportForm(): void {
  keptForm = new ReportForm();
}

/** Without a stored token the report ends silently: nothing sent, nothing said. Resolves whether it was sent. */
async function sendReport(body: ReportBody): Promise<boolean> {
  try {
    await postReport(body);
    return true;
  } catch (error) {
    if (error instanceof NotSignedInError) return false;
    throw error;
  }
}

/** "举报": the report of a falsely claimed page. The form keeps what was chosen and typed, also after a report. */
export function ReportActivity({ scholarId }: ReportActivityProps) {
  const navigator = useNavigator();
  const form = useNotifier(keptForm);
  const { newValue, content, telphone, email } = form;
  const reasonId = useId();
  const report = useAction(sendReport, {
    onSuccess: (isSent) => {
      if (!isSent) return;
      Toast.show({ content: '举报成功!', position: 'center' });
      navigator.pop();
    },
    onError: (error) => {
      // A refused report keeps the form as it is; no answer at all is told as the network failure.
      if (!(error instanceof ApiError)) return false;
      Toast.show({ content: '举报失败!', position: 'center' });
      return true;
    },
    toastPosition: 'center',
  });

  const chooseType = (value: number) => {
    form.change({ newValue: value });
    DebugLog.d(`选择后的值==${value}`);
  };

  const submit = () => {
    const shout = (text: string): void => void Toast.show({ content: text, position: 'center' });
    if (newValue === 0) return shout('请选择举报问题类型！');
    if (isBlank(content)) return shout('请填写举报理由！');
    const now = Date.now();
    const last = form.lastPopTime;
    form.lastPopTime = now;
    if (last !== null && now - last <= REPEAT_WINDOW_MS) return shout('请勿重复点击！');
    void report.run(reportBody(scholarId, content, telphone, email));
  };

  return (
    <Screen
      bar={CommonTitle.getPreferredSizeWidget('举报')}
      onTap={hideKeyboardOutsideFields}
      bodyClassName={styles.body}
    >
      <h2 className={styles.label}>
        举报问题类型<span className={styles.star}>*</span>
      </h2>
      <Radio.Group value={newValue} onChange={(value) => chooseType(Number(value))}>
        <div className={styles.row}>
          <Radio value={1} className={styles.radio} aria-label={REASON_TYPE}>
            <span className={styles.reason}>{REASON_TYPE}</span>
          </Radio>
        </div>
      </Radio.Group>
      <div className={styles.divider} />
      <label className={styles.label} htmlFor={reasonId}>
        举报理由描述<span className={styles.star}>*</span>
      </label>
      <div className={styles.field}>
        <TextArea
          id={reasonId}
          value={content}
          onChange={(text) => form.change({ content: text })}
          rows={4}
          placeholder="请输入文字说明…"
        />
      </div>
      <h2 className={styles.label}>联系方式</h2>
      <label className={styles.row}>
        <span className={styles.rowLabel}>手机号:</span>
        <Input
          className={styles.input}
          value={telphone}
          onChange={(text) => form.change({ telphone: text })}
          placeholder="  请输入手机号"
          aria-label="手机号"
        />
      </label>
      <div className={styles.divider} />
      <label className={styles.row}>
        <span className={styles.rowLabel}>邮&nbsp;&nbsp;&nbsp;&nbsp;箱:</span>
        <Input
          className={styles.input}
          value={email}
          onChange={(text) => form.change({ email: text })}
          placeholder="  请输入邮箱"
          aria-label="邮箱"
        />
      </label>
      <div className={styles.divider} />
      <p className={styles.note}>请留下您的联系方式以便核实问题及反馈结果</p>
      <Button className={styles.submit} color="primary" onClick={submit}>
        提交
      </Button>
    </Screen>
  );
}
