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
