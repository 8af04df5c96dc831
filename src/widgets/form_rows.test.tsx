/*
 * Checks the form rows through what they render inside a FormRows look: the classes chosen, the
 * place of the mark, the arrow, and the name and read-only state of the inputs. Each test starts
 * from one shared look and overrides just the entries it is about. Taps, typing and keys are then
 * fired to see which callbacks run, and how often.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormRows, LinkRow, PickerRow, RowLabel, TextRow, type FormRowLook } from './form_rows';

/**
 * The optional box, isMarkFirst and isInputNamed are left out, so a test that depends on one of
 * them has to pass it to renderIn.
 */
const LOOK: FormRowLook = {
  row: 'row',
  tapRow: 'tap',
  label: 'label',
  longLabel: 'long',
  mark: 'mark',
  input: 'input',
  value: 'value',
  hint: 'hint',
  arrow: 'arrow',
  arrowIcon: 'arrow.svg',
  gap: 'gap',
};

/**
 * Overrides are spread last, and an explicit undefined counts: { arrowIcon: undefined } removes
 * the picture and brings out the arrow drawn by its class.
 */
function renderIn(row: ReactNode, look: Partial<FormRowLook> = {}) {
  return render(<FormRows look={{ ...LOOK, ...look }}>{row}</FormRows>);
}

describe('the picker row', () => {
  it.each([
    ['an empty value shows its hint', { value: '', hint: '请选择' }, '请选择', 'hint'],
    ['a value shows itself', { value: '男', hint: '请选择' }, '男', 'value'],
    ['a prompt held as the value is faint', { value: '请选择性别', isFaint: true }, '请选择性别', 'hint'],
    ['an empty value without a hint stays a value', { value: '' }, '', 'value'],
  ])('%s', (_case, props, text, className) => {
    const onTap = vi.fn();
    renderIn(<PickerRow label="性别" {...props} onTap={onTap} />);
    const row = screen.getByRole('button');
    expect(row).toHaveClass('row', 'tap');
    const shown = row.querySelector('span:not(.label)')!;
    expect(shown).toHaveTextContent(text, { normalizeWhitespace: false });
    // Compares the whole class string, so a text carrying both the hint and the value class would
    // fail.
    expect(shown.className).toBe(className);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws its arrow by the look: a picture, or a shape of its class', () => {
    const { unmount } = renderIn(<LinkRow label="简介" text="已上传" onTap={() => {}} />);
    expect(screen.getByRole('button').querySelector('img.arrow')).toHaveAttribute('src', 'arrow.svg');
    // Without this the first row would stay in the document, and getByRole would throw on finding
    // two buttons.
    unmount();
    renderIn(<LinkRow label="简介" gap onTap={() => {}} />, { arrowIcon: undefined });
    expect(screen.getByRole('button').querySelector('span.arrow')).toHaveAttribute('aria-hidden', 'true');
    expect(document.querySelector('.gap')).not.toBeNull();
  });
});

describe('the label', () => {
  it.each([
    ['after the label', {}, { isMarked: true }, '姓名*', 'label'],
    ['before the label', { isMarkFirst: true }, { isMarked: true }, '*姓名', 'label'],
    ['never on a long label', {}, { isMarked: true, isLong: true }, '姓名', 'long'],
    ['not on an unmarked label', {}, {}, '姓名', 'label'],
  ])('puts the "*" %s', (_case, look, props, text, className) => {
    renderIn(<RowLabel label="姓名" {...props} />, look);
    const label = screen.getByText('姓名', { exact: false });
    expect(label).toHaveTextContent(text);
    expect(label.className).toBe(className);
  });
});

describe('the text row', () => {
  it('types into its input, read-only where asked, named by the label where the look names inputs', () => {
    const onChange = vi.fn();
    const { rerender } = renderIn(<TextRow label="昵称" hint="请填写昵称" value="" onChange={onChange} />, {
      isInputNamed: true,
    });
    fireEvent.change(screen.getByRole('textbox', { name: '昵称' }), { target: { value: '林' } });
    expect(onChange).toHaveBeenCalledWith('林');
    // This look doesn't name inputs, so the name comes from the label element around the input,
    // and its text includes the mark: "昵称*".
    rerender(
      <FormRows look={LOOK}>
        <TextRow label="昵称" isMarked hint="请填写昵称" value="" isReadOnly />
      </FormRows>,
    );
    expect(screen.getByRole('textbox', { name: '昵称*' })).toHaveAttribute('readonly');
  });

  // The count of 1 for a tap relies on the row being a div when it has a picker. A label would
  // pass the click on to its input, and that second click would bubble back to the row and open
  // the picker twice.
  it.each([
    ['a tap on the row', (input: HTMLElement) => fireEvent.click(input.closest('.row')!), 1],
    ['Enter', (input: HTMLElement) => fireEvent.keyDown(input, { key: 'Enter' }), 1],
    ['Space', (input: HTMLElement) => fireEvent.keyDown(input, { key: ' ' }), 1],
    ['another key', (input: HTMLElement) => fireEvent.keyDown(input, { key: 'a' }), 0],
  ])('with a picker opens it on %s, its input read-only in a box with the arrow', (_case, act, opens) => {
    const onOpen = vi.fn();
    renderIn(<TextRow label="企业名称：" name="企业名称" hint="输入企业名称" value="" onOpen={onOpen} />, {
      box: 'box',
    });
    // The name without the colon comes from the name prop; a div row gives its input no name from
    // the label text.
    const input = screen.getByRole('textbox', { name: '企业名称' });
    expect(input).toHaveAttribute('readonly');
    expect(input.closest('.box')!.querySelector('img.arrow')).not.toBeNull();
    act(input);
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });
});
