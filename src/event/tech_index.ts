import { ChangeNotifier } from '../platform/change_notifier';

export class TechIndex extends ChangeNotifier {}
