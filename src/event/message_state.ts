/*
 * Tells listeners about unread messages, once, when isUnread turns true.
 */
import { ChangeNotifier } from '../platform/change_notifier';

export class MessageState extends ChangeNotifier {
  isUnread = false;

  markUnRead(): void {
    if (this.isUnread) return;
    this.isUnread = true;
    this.notifyListeners();
  }
}
