// The look of the paper, patent and project forms' rows, and their page range.
import type { ReactNode } from 'react';
import rightIcon from '../../../assets/images/right_icon.svg';
import { FormRows, RowLabel, type FormRowLook } from '../../../widgets/form_rows';
import { blurActive } from '../../../utils/keyboard';
import styles from './form_rows.module.css';

const ROW_LOOK: FormRowLook = {
  row: styles.row,
  tapRow: styles.pickerRow,
  label: styles.label,
  longLabel: styles.longLabel,
  mark: styles.mark,
  input: styles.input,
  value: styles.value,
  hint: styles.hint,
  arrow: styles.arrow,
  arrowIcon: rightIcon,
};

/** "页码范围": the first and the last page, any numbers, also a last page before the first. */
export function PageRangeRow(props: {
  pageStart: string;
  pageEnd: string;
  onChange: (pages: { pageStart?: string; pageEnd?: string }) => void;
}) {
  return (
    <div className={styles.row}>
      <RowLabel label="页码范围" />
      <input
        className={styles.page}
        placeholder="起始页码"
        aria-label="起始页码"
        inputMode="numeric"
        value={props.pageStart}
        onChange={(event) => props.onChange({ pageStart: event.target.value })}
      />
      <span className={styles.dash} aria-hidden="true" />
      <input
        className={styles.page}
        placeholder="结束页码"
        aria-label="结束页码"
        inputMode="numeric"
        value={props.pageEnd}
        onChange={(event) => props.onChange({ pageEnd: event.target.value })}
      />
    </div>
  );
}

/** The column of rows in the forms' look: a tap beside the inputs closes the keyboard. */
export function FormColumn({
  isScrolling = false,
  isWide = false,
  children,
}: {
  isScrolling?: boolean;
  /** The 80-unit label cell of the patent and project forms instead of the paper form's 70. */
  isWide?: boolean;
  children: ReactNode;
}) {
  const blurBeside = (event: { target: EventTarget }) => {
    if (!(event.target instanceof HTMLInputElement)) blurActive();
  };
  return (
    <div
      className={`${styles.column} ${isScrolling ? styles.scrolling : ''} ${isWide ? styles.wide : ''}`}
      onPointerDown={blurBeside}
    >
      <FormRows look={ROW_LOOK}>{children}</FormRows>
    </div>
  );
}
