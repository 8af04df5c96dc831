import { ChangeNotifier } from '../platform/change_notifier';

/** The selected row of the left menu of the toolbox and the technology-river screens. */
export class TechIndex extends ChangeNotifier {
  index = 0;

  /** Notifies also when the row is the one already selected. */
  updataIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
