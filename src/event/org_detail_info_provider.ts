import { ChangeNotifier } from '../platform/change_notifier';

export class OrgDetailInfoProvider extends ChangeNotifier {}
