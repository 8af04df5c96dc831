/*
 * Adds no state or method to ChangeNotifier; listening and notifying are inherited.
 */
import { ChangeNotifier } from '../platform/change_notifier';

export class DetailInfoProvider extends ChangeNotifier {}
