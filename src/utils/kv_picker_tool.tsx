import { Picker, PickerDataAdapter, DateTimePickerAdapter, type PickerAdapter } from './paker';

/** The date layouts screens can ask for. */
export const DateType = {
  Y: 'Y',
  YM: 'YM',
  YMD: 'YMD',
  YMD_HM: 'YMD_HM',
  YMD_AP_HM: 'YMD_AP_HM',
} as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

/** Called on confirm with the chosen index and its entry. */
export type StringPickerCallback<T> = (index: number, entry: T) => void;
/** Called on confirm with the layout's date text, the value's full text and its year. */
export type DatePickerCallback = (text: string, fullText: string, year: number) => void;

const LAYOUT_OF: Readonly<Record<DateType, number>> = { Y: 13, YM: 11, YMD: 7, YMD_HM: 8, YMD_AP_HM: 10 };

const two = (n: number) => String(n).padStart(2, '0');

/** Opens pickers in a bottom sheet and hands the choice to the screen; cancel reports nothing. */
export class KvPickerTool {
  /** The picker the openers show, with the app's header and wheel settings. */
  static createModalPicker(
    adapter: PickerAdapter,
    clickCallBack: (picker: Picker, selecteds: number[]) => void,
    title?: string | null,
    { selecteds }: { selecteds?: number[] | null } = {},
  ): Picker {
    return new Picker({
      adapter,
      selecteds,
      confirmCallback: clickCallBack,
      title: (
        <span style={{ color: 'var(--app-color-grey-78)', fontSize: 'calc(17 * var(--dp, 1px))' }}>
          {title ?? '请选择'}
        </span>
      ),
      cancelLabel: '取消',
      confirmLabel: '确定',
      wheelHeight: 216,
      rowHeight: 40,
      cancelStyle: { color: 'var(--app-color-grey-32)', fontSize: 17 },
      confirmStyle: { color: 'var(--app-color-grey-32)', fontSize: 17 },
      selectedStyle: { color: 'var(--app-color-black)' },
      wheelBackground: 'var(--app-color-on-brand)',
    });
  }

  static openModalPicker(
    adapter: PickerAdapter,
    clickCallBack: (picker: Picker, selecteds: number[]) => void,
    title?: string | null,
    options: { selecteds?: number[] | null } = {},
  ): void {
    void KvPickerTool.createModalPicker(adapter, clickCallBack, title, options).showModal();
  }

  static createStringPicker<T>(
    clickCallback: StringPickerCallback<T>,
    data: readonly T[],
    { normalIndex, title }: { normalIndex?: number | null; title?: string | null } = {},
  ): Picker {
    const adapter = new PickerDataAdapter();
    adapter.parseData(data);
    return KvPickerTool.createModalPicker(
      adapter,
      (_picker, selecteds) => {
        const index = selecteds[0];
        // An empty list has no entry to report; the sheet just closes.
        if (Number.isInteger(index) && index >= 0 && index < data.length) clickCallback(index, data[index]);
      },
      title,
      { selecteds: [normalIndex ?? 0] },
    );
  }

  /** A one-column list; opens on row `normalIndex` (0 by default). */
  static showStringPicker<T>(
    clickCallback: StringPickerCallback<T>,
    data: readonly T[],
    options: { normalIndex?: number | null; title?: string | null } = {},
  ): void {
    void KvPickerTool.createStringPicker(clickCallback, data, options).showModal();
  }

  static createDatePicker(
    clickCallback: DatePickerCallback,
    dateType: DateType,
    maxValue: Date,
    value?: Date | null,
    { title }: { title?: string | null } = {},
  ): Picker {
    const adapter = new DateTimePickerAdapter(maxValue, LAYOUT_OF[dateType] ?? 7, value);
    return KvPickerTool.createModalPicker(
      adapter,
      () => {
        const v = adapter.value ?? new Date();
        clickCallback(KvPickerTool.dateConfirmText(dateType, v), adapter.text, v.getFullYear());
      },
      title,
    );
  }

  /** A date no later than `maxValue`, starting on `value` (now when absent). */
  static showDatePicker(
    clickCallback: DatePickerCallback,
    dateType: DateType,
    maxValue: Date,
    value?: Date | null,
    options: { title?: string | null } = {},
  ): void {
    void KvPickerTool.createDatePicker(clickCallback, dateType, maxValue, value, options).showModal();
  }

  /** The text a date picker reports: "2021", "2021-03", "2021-03-04", "2021-03-04-15-5", "2021-03-04-下午15-5". */
  static dateConfirmText(dateType: DateType, v: Date): string {
    const year = String(v.getFullYear());
    const ymd = `${year}-${two(v.getMonth() + 1)}-${two(v.getDate())}`;
    const hour = v.getHours();
    switch (dateType) {
      case DateType.Y:
        return year;
      case DateType.YM:
        return `${year}-${two(v.getMonth() + 1)}`;
      case DateType.YMD_HM:
        return `${ymd}-${hour}-${v.getMinutes()}`;
      case DateType.YMD_AP_HM:
        return `${ymd}-${hour < 12 ? '上午' : '下午'}${hour}-${v.getMinutes()}`;
      default:
        return ymd;
    }
  }
}
