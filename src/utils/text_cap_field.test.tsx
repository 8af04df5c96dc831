/*
 * Drives a controlled input through `useCappedFields` to check when the cut happens: at once for
 * an ordinary change, but only at the end of a composition for an input method. The kept text goes
 * back into state, so the value shown is what the rule kept.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { useCappedFields } from './text_cap_field';

function Field({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  const capped = useCappedFields();
  return <Input aria-label="姓名" value={text} {...capped(text, 6, 'units', setText)} />;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');

describe('a field cut by the text rule', () => {
  it.each([
    ['a flag that would pass the limit', '1234', '1234\u{1F1E8}\u{1F1F3}', '1234'],
    ['an accented letter at the limit', '12345', '12345e\u0301', '12345'],
    ['a paste inside a text keeps its end', '12', '1abcdefg2', '1abcd2'],
  ])('refuses %s', (_case, initial, proposed, kept) => {
    render(<Field initial={initial} />);
    fireEvent.change(field(), { target: { value: proposed } });
    expect(field().value).toBe(kept);
  });

  it('lets an input method compose past the limit and cuts the composed text', () => {
    render(<Field initial="张三李四" />);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: '张三李四wang' } });
    expect(field().value).toBe('张三李四wang');
    fireEvent.change(field(), { target: { value: '张三李四王五六' } });
    // The edit is compared with the four characters held before composition began, not the uncut
    // text in state, leaving room for two of the three new ones.
    fireEvent.compositionEnd(field());
    expect(field().value).toBe('张三李四王五');
  });
});
