/*
 * Checks the amount formatter in two ways: called directly with an old and a new editing value,
 * and behind a rendered input wired up by useFormattedInput. The table cases compare the cursor as
 * well as the text, since an accepted edit may shift it and a refused one gives back the old text
 * with a collapsed selection. The last test types key by key, so a refused character must leave
 * the earlier ones in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { XNumberTextInputFormatter } from './XNumberTextInputFormatter';
import { useFormattedInput, type TextEditingValue } from './text_input_formatter';

/**
 * Left without an end, the selection is collapsed: at('12', 2) is a cursor after the 2.
 */
const at = (text: string, start: number, end = start): TextEditingValue => ({
  text,
  selection: { start, end },
});

describe('XNumberTextInputFormatter.formatEditUpdate', () => {
  const formatter = new XNumberTextInputFormatter();

  it.each([
    ['a lone point gets a leading zero', at('', 0), at('.', 1), at('0.', 2)],
    ['a point before digits gets a leading zero', at('5', 0), at('.5', 1), at('0.5', 2)],
    ['four decimals are accepted', at('1.234', 5), at('1.2345', 6), at('1.2345', 6)],
    ['a fifth decimal is refused', at('1.2345', 6), at('1.23456', 7), at('1.2345', 6)],
    ['a second point is refused', at('1.2', 3), at('1.2.', 4), at('1.2', 3)],
    ['a letter is refused', at('12', 2), at('12a', 3), at('12', 2)],
    ['a lone minus is refused', at('', 0), at('-', 1), at('', 0)],
    ['an empty text is accepted', at('7', 1), at('', 0), at('', 0)],
    ['blanks around a number are removed', at('', 0), at(' 12 ', 3), at('12', 2)],
    ['a cursor left past the end goes to the end', at('', 0), at('  3  ', 5), at('3', 1)],
    ['an integer is accepted as typed', at('12', 1), at('132', 2), at('132', 2)],
    [
      'a refused edit collapses at the old selection end',
      at('1.2345', 2, 4),
      at('1.23x45', 4),
      at('1.2345', 4),
    ],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});

function AmountField() {
  const { inputProps } = useFormattedInput(new XNumberTextInputFormatter());
  return <input aria-label="项目金额：" inputMode="decimal" {...inputProps} />;
}

describe('useFormattedInput', () => {
  it('keeps a typed amount to what the formatter allows', async () => {
    render(<AmountField />);
    const input = screen.getByLabelText<HTMLInputElement>('项目金额：');
    // The point becomes "0.", 1 and 2 follow, "a" is refused, 3 and 4 fill the four decimals, and
    // 5 and 6 are each refused as a fifth.
    await userEvent.type(input, '.12a3456');
    expect(input.value).toBe('0.1234');
  });
});
