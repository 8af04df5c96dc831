/*
 * Adds nothing to ChangeNotifier; it holds no field id or name.
 */
import { ChangeNotifier } from '../platform/change_notifier';

export class SecondFieldInfo extends ChangeNotifier {}
