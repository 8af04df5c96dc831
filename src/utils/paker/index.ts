export { Picker } from './picker';
export type {
  PickerConfirmCallback,
  PickerOptions,
  PickerState,
  PickerTextStyle,
  PickerWheelColumn,
} from './picker';
export { PickerAdapter } from './picker_adapter';
export type { PickerRow } from './picker_adapter';
export { PickerDataAdapter } from './picker_data_adapter';
export type { PickerItem } from './picker_data_adapter';
export { DateTimePickerAdapter, calcDateCount, intToStr } from './date_time_picker_adapter';
export { PickerWidget } from './PickerWidget';
