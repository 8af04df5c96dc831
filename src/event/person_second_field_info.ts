import { ChangeNotifier } from '../platform/change_notifier';

/** The selected second-level research field; empty until first set. */
export class SecondFieldInfo extends ChangeNotifier {
  id: number | null = null;
  name: string | null = null;

  updataField(id: number, name: string): void {
    this.id = id;
    this.name = name;
    this.notifyListeners();
  }
}
