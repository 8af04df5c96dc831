import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

// A plain decimal literal as the standard float parser reads it, plus its two named values.
const DOUBLE_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Keeps an amount field to a decimal number with at most four digits after the point. */
export class XNumberTextInputFormatter implements TextInputFormatter {
  readonly decimalRange = 4;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text.trim();
    let cursor = newValue.selection.end;
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && this._isToDoubleError(text)) {
      return this._oldTextEditingValue(oldValue);
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      const integerPart = text.slice(0, point);
      const fractionPart = text.slice(point + 1);
      if (integerPart === '') {
        text = `0.${fractionPart}`;
        cursor += 1;
      } else if (fractionPart.length > this.decimalRange) {
        return this._oldTextEditingValue(oldValue);
      }
    }
    // Trimming can leave the cursor past the end; the end is where the user is typing.
    if (cursor < 0 || cursor > text.length) cursor = text.length;
    return { text, selection: { start: cursor, end: cursor } };
  }

  _isToDoubleError(text: string): boolean {
    return !DOUBLE_TEXT.test(text);
  }

  _oldTextEditingValue(oldValue: TextEditingValue): TextEditingValue {
    const cursor = oldValue.selection.end;
    return { text: oldValue.text, selection: { start: cursor, end: cursor } };
  }
}
