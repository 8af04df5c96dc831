// The two payee set-up pages: real-name authentication and the Alipay binding, the same form with other rows.
import { Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { useSendCode } from '../../base/code_countdown';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { sendPhoneCode } from '../../network/accounts';
import { bindAlipay, saveAccountReal, type PayeeProof } from '../../network/wallet';
import { getPackageInfo, terminalType } from '../../platform/package_info';
import { useNavigator } from '../../platform/navigator';
import { blurActive } from '../../utils/keyboard';
import { useCappedFields } from '../../utils/text_cap_field';
import styles from './payee_forms.module.css';

/**
 * One labelled input. With isDigits the row drops every character that is not a digit and asks for
 * a numeric keyboard.
 */
interface FieldRow {
  label: string;
  hint: string;
  maxLength: number;
  isDigits?: boolean;
}

/**
 * The four inputs as typed, where '' means not filled. Nothing is trimmed, so a single blank
 * counts as filled.
 */
export interface PayeeValues {
  /** The ID-card number, or the Alipay account. */
  id: string;
  name: string;
  phone: string;
  code: string;
}

/** The first empty input's toast, in the order phone, code, ID (or account), name; null when all are filled. */
export function firstMissing(values: PayeeValues, idMissing: string): string | null {
  if (values.phone === '') return '请输入手机号';
  if (values.code === '') return '请输入验证码';
  // The caller supplies this text because the same key holds an ID-card number on one page and an
  // Alipay account on the other.
  if (values.id === '') return idMissing;
  if (values.name === '') return '请输入真实姓名';
  return null;
}

/**
 * What differs between the two pages; the phone and code rows are built into the form.
 */
interface PayeeFormProps {
  title: string;
  /** The rows above the phone and code rows, in their order. */
  first: { key: 'id' | 'name'; row: FieldRow }[];
  phoneLabel: string;
  codeLabel: string;
  idMissing: string;
  /**
   * Resolves to the message to show on success, where '' means no toast. A rejection leaves the
   * page open.
   */
  submit: (id: string, proof: PayeeProof) => Promise<string>;
}

/**
 * A failed read of the package info becomes '', so it cannot stop the submission that waits for
 * it.
 */
async function versionName(): Promise<string> {
  return getPackageInfo().then(
    (info) => info.version,
    () => '',
  );
}

const secondsLabel = (seconds: number) => `${seconds}s`;

/**
 * Keeps all inputs in one state object that the rows, the code request and the submission read.
 * The phone is needed for both requests: it receives the code, and it is sent again with the code
 * as part of the proof.
 */
function PayeeForm({ title, first, phoneLabel, codeLabel, idMissing, submit }: PayeeFormProps) {
  const navigator = useNavigator();
  const [values, setValues] = useState<PayeeValues>({ id: '', name: '', phone: '', code: '' });
  const codeField = useRef<HTMLInputElement>(null);
  // Builds on the previous state and not on the rendered values, so two changes in one batch do
  // not overwrite each other.
  const set = (key: keyof PayeeValues, value: string) => setValues((old) => ({ ...old, [key]: value }));
  const capped = useCappedFields();

  const sendCode = useSendCode(
    async () => {
      // The toast and the request are in sequence: a rejected request throws past the success
      // message.
      await sendPhoneCode(values.phone, 'Verify');
      Toast.show({ content: '验证码发送成功' });
    },
    '发送验证码',
    secondsLabel,
  );

  // A request without an answer ends the action too, so "提交" works again.
  const save = useAction(
    async () =>
      submit(values.id, {
        realName: values.name,
        telphone: values.phone,
        verifyCode: values.code,
        versionNum: await versionName(),
        terminalType: terminalType(),
      }),
    {
      toastPosition: 'center',
      // The page closes after every success, with or without a message.
      onSuccess: (message) => {
        if (message !== '') Toast.show({ content: message, position: 'center' });
        navigator.pop();
      },
    },
  );

  // The code is cut to six units but not filtered, so letters stay; the numeric input mode merely
  // suggests a keyboard.
  const codeCap = capped(values.code, 6, 'units', (text) => set('code', text));

  // The empty phone is reported before the lock is looked at, so clearing the field during a
  // countdown still brings the toast.
  const getCode = () => {
    if (values.phone === '') {
      Toast.show({ content: '请输入手机号' });
      return;
    }
    // Leaving here keeps the focus where it is and sends no second request while one is running or
    // the countdown lasts.
    if (sendCode.isLocked) return;
    // The focus moves before the request is answered, so the user can be ready to type the code.
    codeField.current?.focus();
    void sendCode.send();
  };

  // Takes the focus off the input first, then either names the first gap or starts the save, never
  // both.
  const onSubmit = () => {
    blurActive();
    const missing = firstMissing(values, idMissing);
    if (missing !== null) Toast.show({ content: missing });
    else void save.run();
  };

  // Filters before the cap, so dropped characters use up no length: "137a00000003" becomes eleven
  // digits and fits a limit of 11. The own onChange must stay after the spread field props, or the
  // cap's handler would replace it and see unfiltered text.
  const input = (key: keyof PayeeValues, { label, hint, maxLength, isDigits }: FieldRow) => {
    const only = (text: string) => (isDigits === true ? text.replace(/\D/g, '') : text);
    const field = capped(values[key], maxLength, 'units', (text) => set(key, only(text)));
    return (
      <label key={key} className={styles.row}>
        <span className={styles.label}>{label}</span>
        <input
          className={styles.input}
          aria-label={label.trim()}
          placeholder={hint}
          inputMode={isDigits === true ? 'numeric' : 'text'}
          enterKeyHint="done"
          value={values[key]}
          {...field}
          onChange={(event) => field.onChange(only(event.target.value))}
        />
      </label>
    );
  };

  return (
    <Screen bar={CommonTitle.getThemeTitle(title, { tone: 'flat' })} bodyClassName={styles.body}>
      <div className={styles.block}>
        {first.map(({ key, row }) => input(key, row))}
        {input('phone', { label: phoneLabel, hint: '请输入手机号码', maxLength: 11, isDigits: true })}
        <div className={styles.row}>
          <span className={styles.label}>{codeLabel}</span>
          <input
            ref={codeField}
            className={styles.input}
            aria-label="验证码"
            placeholder="请输入验证码"
            inputMode="numeric"
            value={values.code}
            {...codeCap}
            onChange={(event) => codeCap.onChange(event.target.value)}
          />
          <button type="button" className={styles.send} onClick={getCode}>
            {sendCode.label}
          </button>
        </div>
      </div>
      <button type="button" className={styles.submit} onClick={onSubmit}>
        提交
      </button>
    </Screen>
  );
}

/**
 * The ID row is not marked as digits only, so a card number ending in X is kept whole.
 */
export function RealNameAuthActivity() {
  return (
    <PayeeForm
      title="实名认证"
      first={[
        { key: 'name', row: { label: '姓名：    ', hint: '请输入真实姓名', maxLength: 100 } },
        { key: 'id', row: { label: '身份证：', hint: '请输入本人身份证号码', maxLength: 19 } },
      ]}
      phoneLabel="手机号："
      codeLabel="验证码："
      idMissing="请输入身份证号"
      submit={saveAccountReal}
    />
  );
}

/**
 * The account goes under the id key and comes above the name. The blanks padding the labels show
 * on the page but are trimmed from the accessible names.
 */
export function AddWithdrawalAuthActivity() {
  return (
    <PayeeForm
      title="绑定支付宝"
      first={[
        { key: 'id', row: { label: '支付宝号：', hint: '请输入支付宝账号', maxLength: 100 } },
        { key: 'name', row: { label: '真实姓名：', hint: '请输入本人真实姓名', maxLength: 100 } },
      ]}
      phoneLabel="手机号：    "
      codeLabel="验证码：    "
      idMissing="请输入支付宝账号"
      submit={bindAlipay}
    />
  );
}
