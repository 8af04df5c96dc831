import { PickerView, type PickerViewProps } from 'antd-mobile';
import { useEffect, useMemo, useReducer, type CSSProperties } from 'react';
import type { PickerModel, PickerRow, PickerTextStyle } from './picker_types';
import styles from './PickerWidget.module.css';

interface PickerWidgetProps {
  /** The picker model; made by `Picker.makePicker`. */
  picker: PickerModel;
  /** Closes the sheet: after confirm's callback, and on cancel. */
  onClose: () => void;
}

type PickerValue = NonNullable<PickerViewProps['value']>[number];

const dp = (n: number) => `calc(${n} * var(--dp, 1px))`;

function textStyle(style: PickerTextStyle): CSSProperties {
  return { color: style.color, fontSize: style.fontSize === undefined ? undefined : dp(style.fontSize) };
}

/** Header and wheels of a `Picker`; each column is its own wheel so that it can take its width share. */
export function PickerWidget({ picker, onClose }: PickerWidgetProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Bumped when the model moves wheels itself (a date past the latest one), so every wheel jumps.
  const [jumps, jumpWheels] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const state = { refresh: jumpWheels };
    picker.pickerState = state;
    return () => {
      if (picker.pickerState === state) picker.pickerState = null;
    };
  }, [picker]);

  const selectRow = (column: number, value: PickerValue[]) => {
    const row = value[0];
    if (typeof row !== 'number' || row === picker.selecteds?.[column]) return;
    picker.select(column, row);
    rerender();
  };

  const wheelStyle = {
    '--height': dp(picker.wheelHeight),
    '--item-height': dp(picker.rowHeight),
  } as CSSProperties;

  const columns = picker.wheelColumns();
  return (
    <div className={styles.panel} data-testid="picker">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.button}
          style={textStyle(picker.cancelStyle)}
          onClick={() => picker.doCancel(onClose)}
        >
          {picker.cancelLabel}
        </button>
        <div className={styles.title} data-popup-title>
          {picker.title}
        </div>
        <button
          type="button"
          className={styles.button}
          style={textStyle(picker.confirmStyle)}
          onClick={() => picker.doConfirm(onClose)}
        >
          {picker.confirmLabel}
        </button>
      </div>
      {columns.length > 0 && (
        <div className={styles.wheels}>
          {columns.map((column, i) => (
            <div
              key={i}
              className={styles.cell}
              style={{
                flex: column.flex,
                height: dp(picker.wheelHeight),
                background: picker.wheelBackground,
              }}
              data-testid={`picker-column-${i}`}
            >
              <PickerWheel
                rows={column.rows}
                selected={column.selected}
                jumps={jumps}
                picker={picker}
                style={wheelStyle}
                onSelect={(value) => selectRow(i, value)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

interface PickerWheelProps {
  rows: readonly PickerRow[];
  selected: number | null;
  /** Changes when the wheel must jump to `selected` even if that did not change. */
  jumps: number;
  picker: PickerModel;
  style: CSSProperties;
  onSelect: (value: PickerValue[]) => void;
}

function PickerWheel({ rows, selected, jumps, picker, style, onSelect }: PickerWheelProps) {
  // The wheel adopts every new value array it is given; a stable one keeps a turn that is still settling.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `jumps` only asks for a fresh array
  const value = useMemo(() => [selected], [selected, jumps]);
  return (
    <PickerView
      columns={[rows.map((row, r) => ({ value: r, label: rowText(row, picker) }))]}
      value={value}
      onChange={onSelect}
      style={style}
    />
  );
}

function rowText(row: PickerRow, picker: PickerModel) {
  return (
    <span className={styles.row} style={row.selected ? textStyle(picker.selectedStyle) : undefined}>
      {row.text}
    </span>
  );
}
