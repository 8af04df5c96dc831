import { Input, type InputProps } from 'antd-mobile';
import styles from './form.module.css';

export interface CodeFieldsProps {
  /** The number or address the code goes to. */
  target: string;
  onTargetChange: (text: string) => void;
  /** Placeholder of the target field, and its label unless `targetLabel` is given. */
  targetHint: string;
  targetLabel?: string;
  targetInputMode?: InputProps['inputMode'];
  code: string;
  onCodeChange: (text: string) => void;
  /** The send button's text: its first text, or the seconds left. */
  sendLabel: string;
  onSendTap: () => void;
}

/** A number or address with its send-code button, and the code field below it. */
export function CodeFields(props: CodeFieldsProps) {
  return (
    <>
      <div className={styles.field}>
        <Input
          placeholder={props.targetHint}
          inputMode={props.targetInputMode}
          value={props.target}
          onChange={props.onTargetChange}
          aria-label={props.targetLabel ?? props.targetHint}
        />
        <button type="button" className={styles.sendCode} data-testid="send-code" onClick={props.onSendTap}>
          {props.sendLabel}
        </button>
      </div>
      <div className={styles.field}>
        <Input
          placeholder="请输入验证码"
          inputMode="numeric"
          value={props.code}
          onChange={props.onCodeChange}
          aria-label="验证码"
        />
      </div>
    </>
  );
}
