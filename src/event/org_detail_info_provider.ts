import { ChangeNotifier } from '../platform/change_notifier';

/** Which of the organisation page's two tabs is selected. */
export class OrgDetailInfoProvider extends ChangeNotifier {
  leftSelected = true;
  rightSelected = false;

  /** Clears both flags without notifying. */
  claeanMark(): void {
    this.leftSelected = false;
    this.rightSelected = false;
  }

  /** Selects "left" or "right"; any other text leaves neither selected. Always notifies. */
  changeState(side: string): void {
    this.claeanMark();
    if (side === 'left') this.leftSelected = true;
    else if (side === 'right') this.rightSelected = true;
    this.notifyListeners();
  }
}
