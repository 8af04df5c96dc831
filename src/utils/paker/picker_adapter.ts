import type { PickerHost, PickerRow } from './picker_types';

export type { PickerRow } from './picker_types';

/** Supplies the columns and rows of a `Picker`; positioned at one column at a time with `setColumn`. */
export abstract class PickerAdapter {
  /** The picker this adapter serves; set by `Picker.makePicker`. */
  picker: PickerHost | null = null;

  /** Rows of the positioned column. */
  abstract getLength(): number;
  /** Number of columns. */
  abstract getMaxLevel(): number;
  /** Positions the adapter at column `index + 1` (-1 is the first column). */
  abstract setColumn(index: number): void;
  /** Makes sure the picker has one selected row per column. */
  abstract initSelects(): void;
  /** Row `index` of the positioned column. */
  abstract buildItem(index: number): PickerRow;
  /** The selection as text. */
  abstract get text(): string;

  get length(): number {
    return this.getLength();
  }

  get maxLevel(): number {
    return this.getMaxLevel();
  }

  /** Relative width of a column. */
  getColumnFlex(_column: number): number {
    return 1;
  }

  /** Sets the picker's selection from the adapter's own value, for adapters that have one. */
  doShow(): void {}

  /** Reacts to a new selection in `column`, after the picker stored it. */
  doSelect(_column: number, _index: number): void {}

  makeText(text: string, selected: boolean): PickerRow {
    return { text, selected };
  }

  /** Moves every wheel of a showing picker to the adapter's value. */
  notifyDataChanged(): void {
    const picker = this.picker;
    if (!picker?.pickerState) return;
    picker.adapter.doShow();
    picker.adapter.initSelects();
    picker.pickerState.refresh();
  }

  toString(): string {
    return this.text;
  }

  /** Keeps an existing non-empty selection, else starts every column on its first row. */
  protected ensureSelects(columns: number): void {
    const picker = this.picker;
    if (!picker) return;
    if (!picker.selecteds || picker.selecteds.length === 0) {
      picker.selecteds = new Array<number>(Math.max(0, columns)).fill(0);
    }
  }
}
