import { createElement, type ReactElement, type ReactNode } from 'react';
import { bottomSheetRoute, navigatorKey } from '../../platform/navigator';
import type { PickerAdapter } from './picker_adapter';
import type { PickerState, PickerTextStyle, PickerWheelColumn } from './picker_types';
import { PickerWidget } from './PickerWidget';

export type { PickerState, PickerTextStyle, PickerWheelColumn } from './picker_types';

export type PickerConfirmCallback = (picker: Picker, selecteds: number[]) => void;

export interface PickerOptions {
  adapter: PickerAdapter;
  selecteds?: number[] | null;
  confirmCallback?: PickerConfirmCallback | null;
  title?: ReactNode;
  cancelLabel?: string;
  confirmLabel?: string;
  /** Height of the wheel area in design units. */
  wheelHeight?: number;
  /** Height of one row in design units. */
  rowHeight?: number;
  cancelStyle?: PickerTextStyle;
  confirmStyle?: PickerTextStyle;
  selectedStyle?: PickerTextStyle;
  /** CSS colour behind each wheel. */
  wheelBackground?: string;
}

/** A wheel picker in a bottom sheet: a header (cancel, title, confirm) over one wheel per adapter column. */
export class Picker {
  readonly adapter: PickerAdapter;
  /** Selected row per column, left to right. */
  selecteds: number[] | null;
  confirmCallback: PickerConfirmCallback | null;
  title: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  wheelHeight: number;
  rowHeight: number;
  cancelStyle: PickerTextStyle;
  confirmStyle: PickerTextStyle;
  selectedStyle: PickerTextStyle;
  wheelBackground: string;
  maxLevel = 1;
  /** The view made by `makePicker`; cleared once confirm or cancel closed it. */
  pickerView: ReactElement | null = null;
  pickerState: PickerState | null = null;

  constructor(options: PickerOptions) {
    this.adapter = options.adapter;
    this.selecteds = options.selecteds ?? null;
    this.confirmCallback = options.confirmCallback ?? null;
    this.title = options.title ?? '请选择';
    this.cancelLabel = options.cancelLabel ?? '取消';
    this.confirmLabel = options.confirmLabel ?? '确定';
    this.wheelHeight = options.wheelHeight ?? 216;
    this.rowHeight = options.rowHeight ?? 40;
    this.cancelStyle = options.cancelStyle ?? { color: 'var(--app-color-grey-32)', fontSize: 17 };
    this.confirmStyle = options.confirmStyle ?? { color: 'var(--app-color-grey-32)', fontSize: 17 };
    this.selectedStyle = options.selectedStyle ?? { color: 'var(--app-color-black)' };
    this.wheelBackground = options.wheelBackground ?? 'var(--app-color-on-brand)';
  }

  /** The sheet's content; `close` ends the sheet. */
  makePicker(close: () => void): ReactElement {
    this.maxLevel = this.adapter.maxLevel;
    this.adapter.picker = this;
    this.adapter.initSelects();
    this.adapter.doShow();
    this.relayColumns();
    this.pickerView = createElement(PickerWidget, { picker: this, onClose: close });
    return this.pickerView;
  }

  /** Opens the picker as a modal bottom sheet; resolves when the sheet closes, however it closes. */
  async showModal(): Promise<void> {
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    await navigator.push(bottomSheetRoute<void>(() => this.makePicker(() => navigator.pop())));
  }

  /** Hands the selection to `confirmCallback`, then closes; a second tap while closing does nothing. */
  doConfirm(close: () => void): void {
    if (!this.pickerView) return;
    this.pickerView = null;
    try {
      this.confirmCallback?.(this, this.selecteds ?? []);
    } finally {
      close();
    }
  }

  doCancel(close: () => void): void {
    if (!this.pickerView) return;
    this.pickerView = null;
    close();
  }

  /** Row `row` of `column` came to rest in the centre. */
  select(column: number, row: number): void {
    this.adapter.setColumn(column - 1);
    const n = this.adapter.length;
    if (n <= 0 || !this.selecteds) return;
    const v = ((row % n) + n) % n;
    this.selecteds[column] = v;
    this.adapter.doSelect(column, v);
    this.relayColumns();
  }

  /**
   * Moves every wheel whose selection lies outside its rows (a start index past the end, a linked column
   * that became shorter) to its nearest row, and records that as a selection.
   */
  relayColumns(): void {
    const selecteds = this.selecteds;
    if (!selecteds) return;
    this.adapter.setColumn(-1);
    if (this.adapter.length <= 0) return;
    let moved = true;
    // A move can change the rows of another column (a year turns February's 29th into the 28th), so repeat.
    for (let pass = 0; moved && pass <= this.maxLevel; pass++) {
      moved = false;
      for (let i = 0; i < this.maxLevel; i++) {
        this.adapter.setColumn(i - 1);
        const n = this.adapter.length;
        const s = selecteds[i];
        if (n <= 0 || (s >= 0 && s < n)) continue;
        const v = s === undefined || s < 0 ? 0 : n - 1;
        selecteds[i] = v;
        this.adapter.doSelect(i, v);
        moved = true;
      }
    }
  }

  /** The wheels to draw; none when the first column has no rows. */
  wheelColumns(): PickerWheelColumn[] {
    const adapter = this.adapter;
    adapter.setColumn(-1);
    if (adapter.length <= 0) return [];
    const columns: PickerWheelColumn[] = [];
    for (let i = 0; i < this.maxLevel; i++) {
      adapter.setColumn(i - 1);
      const n = adapter.length;
      const rows = Array.from({ length: n }, (_, r) => adapter.buildItem(r));
      const s = this.selecteds?.[i] ?? 0;
      columns.push({
        flex: adapter.getColumnFlex(i),
        rows,
        selected: n > 0 ? Math.min(Math.max(s, 0), n - 1) : null,
      });
    }
    return columns;
  }
}
