import { ChangeNotifier } from '../platform/change_notifier';

/** Rebuilds a scholar's field-rank screen when the scholar page goes back; both flags stay true. */
export class PersonInfoBasic extends ChangeNotifier {
  twoState = true;
  threeState = true;

  changeTwoState(): void {
    this.twoState = true;
    this.notifyListeners();
  }

  changeThressState(): void {
    this.threeState = true;
    this.notifyListeners();
  }
}
