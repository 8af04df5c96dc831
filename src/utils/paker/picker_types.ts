// The shapes the picker, its adapters and its view share; apart from picker.ts, so that the view and the
// adapters do not import the model that imports them.
import type { ReactNode } from 'react';

/** One row of a wheel, before it is drawn. */
export interface PickerRow {
  readonly text: string;
  readonly selected: boolean;
}

export interface PickerTextStyle {
  /** CSS colour. */
  readonly color?: string;
  /** Font size in design units. */
  readonly fontSize?: number;
}

/** What the showing view offers the model. */
export interface PickerState {
  /** Redraws every wheel from `selecteds`. */
  refresh(): void;
}

/** One wheel as the view draws it. */
export interface PickerWheelColumn {
  readonly flex: number;
  readonly rows: readonly PickerRow[];
  /** The row in the centre; null for a wheel without rows. */
  readonly selected: number | null;
}

/** What an adapter reads of the picker it serves. */
export interface PickerHost {
  readonly adapter: { doShow(): void; initSelects(): void };
  /** Selected row per column, left to right. */
  selecteds: number[] | null;
  pickerState: PickerState | null;
}

/** What the view reads of the picker it draws. */
export interface PickerModel {
  readonly title: ReactNode;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly wheelHeight: number;
  readonly rowHeight: number;
  readonly cancelStyle: PickerTextStyle;
  readonly confirmStyle: PickerTextStyle;
  readonly selectedStyle: PickerTextStyle;
  readonly wheelBackground: string;
  readonly selecteds: number[] | null;
  pickerState: PickerState | null;
  select(column: number, row: number): void;
  doConfirm(close: () => void): void;
  doCancel(close: () => void): void;
  wheelColumns(): PickerWheelColumn[];
}
