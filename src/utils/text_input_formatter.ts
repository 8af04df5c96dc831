import { useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react';

/** A field's text with its selection, as a formatter sees it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Sees every edit as the old and the proposed value and returns the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export interface FormattedInput {
  /** The text the field holds. */
  readonly text: string;
  /** Props for an `<input>`: spread them onto it. */
  readonly inputProps: {
    value: string;
    onChange: (event: ChangeEvent<HTMLInputElement>) => void;
    ref: RefObject<HTMLInputElement | null>;
  };
  /** Replaces the text from code (cursor at the end). */
  setText(text: string): void;
}

function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Runs every edit of a plain `<input>` through `formatter`, keeping the cursor where the formatter puts it. */
export function useFormattedInput(formatter: TextInputFormatter, initialText = ''): FormattedInput {
  const [value, setValue] = useState(() => collapsedAtEnd(initialText));
  const ref = useRef<HTMLInputElement | null>(null);

  useLayoutEffect(() => {
    const input = ref.current;
    if (input && input.ownerDocument.activeElement === input) {
      input.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const end = input.selectionEnd ?? input.value.length;
    const proposed = { text: input.value, selection: { start: input.selectionStart ?? end, end } };
    setValue((old) => formatter.formatEditUpdate(old, proposed));
  };

  return {
    text: value.text,
    inputProps: { value: value.text, onChange, ref },
    setText: (text) => setValue(collapsedAtEnd(text)),
  };
}
