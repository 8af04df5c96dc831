import { dialogRoute, type Route } from '../platform/navigator';
import { LoadingDialog } from './loading_dialog';

/** A modal "正在…" box that neither the dim area nor the back key closes; its owner removes it. */
export function busyDialogRoute(text: string): Route {
  return dialogRoute(() => <LoadingDialog loadingText={text} />, {
    barrierDismissible: false,
    dismissOnBack: false,
    label: text,
  });
}
