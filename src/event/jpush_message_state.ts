import { ChangeNotifier } from '../platform/change_notifier';

/** Whether a push message has arrived. */
export class MessageState extends ChangeNotifier {
  unread = false;

  /** Notifies only on the change from read to unread. */
  markUnRead(): void {
    if (this.unread) return;
    this.unread = true;
    this.notifyListeners();
  }
}
