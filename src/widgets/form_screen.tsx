import type { ReactNode } from 'react';
import { ComputerTitleBar } from '../base/common_title';
import { Screen } from '../base/Screen';
import { hideKeyboardOutsideFields } from '../utils/keyboard';
import styles from './form.module.css';

/** The frame of the account forms: the white page, the plain title bar, a tap beside a field closes the keyboard. */
export function FormScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen
      className={styles.page}
      bodyClassName={styles.form}
      onTap={hideKeyboardOutsideFields}
      bar={<ComputerTitleBar title={title} />}
    >
      {children}
    </Screen>
  );
}
