import { ChangeNotifier } from '../platform/change_notifier';

export class OrgSecondFieldInfo extends ChangeNotifier {}
