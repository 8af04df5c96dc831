import { Input } from 'antd-mobile';
import type { ClipboardEvent } from 'react';
import styles from './form.module.css';

export interface PasswordFieldProps {
  hint: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The field of the password in use (the browser offers the stored one); else a new one. */
  isCurrent?: boolean;
}

/** A password field whose text cannot be copied or cut. */
export function PasswordField({ hint, label, value, onChange, isCurrent = false }: PasswordFieldProps) {
  return (
    <div className={styles.field} onCopy={refuse} onCut={refuse}>
      <Input
        type="password"
        placeholder={hint}
        value={value}
        onChange={onChange}
        aria-label={label}
        autoComplete={isCurrent ? 'current-password' : 'new-password'}
      />
    </div>
  );
}

function refuse(event: ClipboardEvent): void {
  event.preventDefault();
}

export interface NewPasswordFieldsProps {
  password: string;
  onPasswordChange: (value: string) => void;
  repeated: string;
  onRepeatedChange: (value: string) => void;
}

/** A new password, its repetition and the rule it has to follow. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField
        hint="请输入新密码"
        label="新密码"
        value={props.password}
        onChange={props.onPasswordChange}
      />
      <PasswordField
        hint="请再次输入新密码"
        label="再次输入新密码"
        value={props.repeated}
        onChange={props.onRepeatedChange}
      />
      <p className={styles.hint}>需含字母和数字，长度8-16位</p>
    </>
  );
}
