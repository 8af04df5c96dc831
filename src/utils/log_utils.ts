import { settings } from '../constant/settings';
import { maskedText } from './mask_secrets';

/** The framed debug logger: long texts are printed in pieces between two framing lines. */
export class Log {
  static readonly _isDebug: boolean = settings.logDebug;
  static readonly _separator = '=';
  static readonly _split = Log._separator.repeat(9);
  static readonly _title = 'Kw-Log';
  static readonly _startLine = `${Log._split}${Log._title}${Log._split}`;
  static readonly _endLine = `${Log._split}${Log._separator.repeat(3)}${Log._split}`;
  static readonly _limitLength = 800;

  static d(value: unknown): void {
    if (!Log._isDebug) return;
    const text = value === null || value === undefined ? 'null' : maskedText(value);
    console.log(Log._startLine);
    console.log('');
    for (let start = 0; start < text.length || start === 0; start += Log._limitLength) {
      console.log(text.slice(start, start + Log._limitLength));
    }
    console.log('');
    console.log(Log._endLine);
  }
}
