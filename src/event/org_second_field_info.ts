import { ChangeNotifier } from '../platform/change_notifier';

/** Registered at the root with the others; it holds nothing yet. */
export class OrgSecondFieldInfo extends ChangeNotifier {}
