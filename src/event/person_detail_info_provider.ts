import { ChangeNotifier } from '../platform/change_notifier';

/** Tells that the scholar page was left. */
export class DetailInfoProvider extends ChangeNotifier {
  changeState(): void {
    this.notifyListeners();
  }
}
