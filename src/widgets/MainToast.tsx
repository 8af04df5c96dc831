import type { MainMessageDataBean } from '../bean/home/main_message_bean';
import { Log } from '../utils/Log';

/** The in-app banner of a main message. Until the banner view exists it only logs what it would show. */
export class MainToast {
  private constructor(
    readonly context: unknown,
    readonly text: string,
    readonly record: MainMessageDataBean,
  ) {}

  static makeText(context: unknown, text: string, record: MainMessageDataBean): MainToast {
    Log.log(new Error().stack, `MainToast==makeText==${text}`);
    return new MainToast(context, text, record);
  }

  show(): void {
    Log.log(new Error().stack, `MainToast==show==${this.record.type ?? ''}==${this.text}`);
  }
}
