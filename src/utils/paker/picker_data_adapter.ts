import { PickerAdapter, type PickerRow } from './picker_adapter';

/** One entry of a picker tree; its `value`'s text form is the row label. */
export interface PickerItem {
  readonly value: unknown;
  /** Entries of the next column while this one is selected; null for a leaf. */
  subItems: PickerItem[] | null;
}

/** Serves a tree of entries: each column lists the sub-items of the entry selected in the column before. */
export class PickerDataAdapter extends PickerAdapter {
  data: PickerItem[] | null;
  /** Number of levels of the tree; -1 until counted. */
  levelCount = -1;
  /** The positioned column, plus one. */
  currentColumn = 0;
  currentItems: PickerItem[] | null = null;

  constructor(data: PickerItem[] | null = null) {
    super();
    this.data = data;
  }

  /** Fills an empty adapter with one leaf per entry. */
  parseData(entries: readonly unknown[] | null | undefined): void {
    if (!entries || entries.length === 0 || (this.data && this.data.length > 0)) return;
    this.data = entries.map((value) => ({ value, subItems: null }));
  }

  getMaxLevel(): number {
    if (this.levelCount === -1) this.checkPickerDataLevel(this.data, 1);
    return this.levelCount;
  }

  setColumn(index: number): void {
    this.currentColumn = index + 1;
    if (index < 0) {
      this.currentItems = this.data;
      return;
    }
    // Walk the selection path each time: a turn of an earlier wheel changes what this column lists.
    const selecteds = this.picker?.selecteds ?? [];
    let list = this.data;
    for (let c = 0; c <= index && list; c++) {
      const s = selecteds[c] ?? 0;
      list = s >= 0 && s < list.length ? list[s].subItems : null;
    }
    this.currentItems = list;
  }

  getLength(): number {
    return this.currentItems?.length ?? 0;
  }

  buildItem(index: number): PickerRow {
    const item = this.currentItems?.[index];
    return this.makeText(String(item?.value), this.picker?.selecteds?.[this.currentColumn] === index);
  }

  initSelects(): void {
    this.ensureSelects(this.maxLevel);
  }

  /** The selected values, first column first, up to the first column without a selection. */
  getSelectedValues(): unknown[] {
    const selecteds = this.picker?.selecteds;
    const values: unknown[] = [];
    if (!selecteds) return values;
    let list = this.data;
    for (let i = 0; i < selecteds.length && list && list.length > 0; i++) {
      const j = selecteds[i];
      if (j < 0 || j >= list.length) break;
      values.push(list[j].value);
      list = list[j].subItems;
    }
    return values;
  }

  get text(): string {
    return `[${this.getSelectedValues().map(String).join(', ')}]`;
  }

  private checkPickerDataLevel(items: PickerItem[] | null, level: number): void {
    if (!items) return;
    for (const item of items) {
      if (item.subItems && item.subItems.length > 0) this.checkPickerDataLevel(item.subItems, level + 1);
    }
    this.levelCount = Math.max(this.levelCount, level);
  }
}
