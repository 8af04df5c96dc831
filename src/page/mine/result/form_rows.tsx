// The rows of the paper, patent and project forms: a label cell, then an input, a picker field or a page range.
import type { ReactNode } from 'react';
import rightIcon from '../../../assets/images/right_icon.svg';
import styles from './form_rows.module.css';

export interface RowLabelProps {
  label: string;
  /** A red "*" after the label: the field is asked for. */
  isMarked?: boolean;
  /** As wide as its text, for the long labels, never marked. */
  isLong?: boolean;
}

function RowLabel({ label, isMarked = false, isLong = false }: RowLabelProps) {
  return (
    <span className={isLong ? styles.longLabel : styles.label}>
      {label}
      {isMarked && !isLong && <span className={styles.mark}>*</span>}
    </span>
  );
}

/** The one-line input of a row. */
export function TextRow(
  props: RowLabelProps & {
    hint: string;
    value: string;
    onChange: (value: string) => void;
    inputMode?: 'text' | 'decimal' | 'numeric';
    className?: string;
  },
) {
  return (
    <label className={`${styles.row} ${props.className ?? ''}`}>
      <RowLabel {...props} />
      <input
        className={styles.input}
        placeholder={props.hint}
        value={props.value}
        inputMode={props.inputMode}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

/** A field that is only filled by a picker or a page: the whole row opens it. */
export function PickerRow(props: RowLabelProps & { hint: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.row} ${styles.pickerRow}`} onClick={props.onTap}>
      <RowLabel {...props} />
      <span className={props.value === '' ? styles.hint : styles.value}>
        {props.value === '' ? props.hint : props.value}
      </span>
      <img className={styles.arrow} src={rightIcon} alt="" />
    </button>
  );
}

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

/** The column of rows: a tap beside the inputs closes the keyboard. */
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
    if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  };
  return (
    <div
      className={`${styles.column} ${isScrolling ? styles.scrolling : ''} ${isWide ? styles.wide : ''}`}
      onPointerDown={blurBeside}
    >
      {children}
    </div>
  );
}
