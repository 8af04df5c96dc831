/*
 * Checks that wheels over a flat list or a nested tree follow the selection. The cases that show
 * wheels open a real picker, whose makePicker links the adapter to it and brings the start rows
 * into range. They then turn wheels with select and compare labels, selected rows and selected
 * values.
 */
import { Picker } from './picker';
import { PickerDataAdapter, type PickerItem } from './picker_data_adapter';

const leaf = (value: unknown): PickerItem => ({ value, subItems: null });
const node = (value: unknown, subItems: PickerItem[]): PickerItem => ({ value, subItems });

function open(adapter: PickerDataAdapter, selecteds?: number[]) {
  const picker = new Picker({ adapter, selecteds });
  // Selected values can be read only after this call, since it sets the adapter's picker.
  picker.makePicker(() => {});
  return picker;
}

function listOf(entries: unknown[]) {
  const adapter = new PickerDataAdapter();
  adapter.parseData(entries);
  return adapter;
}

const labels = (picker: Picker) => picker.wheelColumns().map((column) => column.rows.map((row) => row.text));

describe('PickerDataAdapter over a list', () => {
  // Start rows outside the list are clamped, not wrapped: of three entries, 7 gives row 2 and -3
  // gives row 0.
  it.each([
    [['a', 'b', 'c'], [2], [2], '[c]'],
    [['a', 'b', 'c'], [1], [1], '[b]'],
    [['a', 'b', 'c'], [7], [2], '[c]'],
    [['a', 'b', 'c'], [-3], [0], '[a]'],
    [['only'], [0], [0], '[only]'],
    [[1, null, true], [1], [1], '[null]'],
  ])('%j starting at %j stands on %j and reads %s', (entries, start, selecteds, text) => {
    const adapter = listOf(entries);
    const picker = open(adapter, start);
    expect(picker.selecteds).toEqual(selecteds);
    expect(adapter.text).toBe(text);
    expect(picker.wheelColumns()[0].selected).toBe(selecteds[0]);
  });

  it('labels rows with the text form of their entries and marks the selected one', () => {
    const picker = open(listOf(['甲', 2, false]), [1]);
    const [column] = picker.wheelColumns();
    expect(column.rows).toEqual([
      { text: '甲', selected: false },
      { text: '2', selected: true },
      { text: 'false', selected: false },
    ]);
  });

  // parseData ignores both inputs, so data stays null and the level count stays at -1.
  it.each([[null], [[]]])('with no entries (%j) it has no wheel', (entries) => {
    const adapter = new PickerDataAdapter();
    adapter.parseData(entries);
    const picker = open(adapter, [0]);
    expect(adapter.maxLevel).toBe(-1);
    expect(picker.wheelColumns()).toEqual([]);
    expect(adapter.getSelectedValues()).toEqual([]);
  });

  it('keeps data it already holds', () => {
    const adapter = listOf(['a']);
    adapter.parseData(['x', 'y']);
    expect(adapter.data).toEqual([leaf('a')]);
  });
});

describe('PickerDataAdapter over a tree', () => {
  const tree = () => [
    leaf('北京'),
    node('广东', [leaf('广州'), leaf('深圳'), leaf('珠海')]),
    node('浙江', [leaf('杭州')]),
  ];

  it('counts its levels', () => {
    const adapter = new PickerDataAdapter([leaf('a'), node('b', [node('c', [leaf('d')])])]);
    // The deepest branch decides: b, c and d make three levels, although a is a leaf on the first.
    expect(adapter.maxLevel).toBe(3);
  });

  it('lists the sub-items of the entry selected before, and none below a leaf', () => {
    const picker = open(new PickerDataAdapter(tree()));
    // The start row 0 is a leaf, yet the second column still exists, empty, because the column
    // count comes from the deepest branch.
    expect(labels(picker)).toEqual([['北京', '广东', '浙江'], []]);
    expect(picker.wheelColumns()[1].selected).toBeNull();
    picker.select(0, 1);
    expect(labels(picker)).toEqual([
      ['北京', '广东', '浙江'],
      ['广州', '深圳', '珠海'],
    ]);
  });

  it('moves a linked column past its new end to its last row', () => {
    const adapter = new PickerDataAdapter(tree());
    const picker = open(adapter, [1, 2]);
    expect(adapter.getSelectedValues()).toEqual(['广东', '珠海']);
    // The new parent has one sub-item, so row 2 is past the end and relayColumns moves it to row
    // 0.
    picker.select(0, 2);
    expect(picker.selecteds).toEqual([2, 0]);
    expect(adapter.getSelectedValues()).toEqual(['浙江', '杭州']);
    expect(adapter.text).toBe('[浙江, 杭州]');
  });

  it('keeps the selection of a column that has no rows and reports values up to it', () => {
    const adapter = new PickerDataAdapter(tree());
    const picker = open(adapter, [1, 2]);
    picker.select(0, 0);
    // relayColumns skips a column without rows, so its row 2 survives and picks 珠海 again once 广东
    // is back.
    expect(picker.selecteds).toEqual([0, 2]);
    expect(adapter.getSelectedValues()).toEqual(['北京']);
    picker.select(0, 1);
    expect(adapter.getSelectedValues()).toEqual(['广东', '珠海']);
  });
});
