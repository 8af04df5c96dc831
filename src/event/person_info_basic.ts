/*
 * Adds no flags or methods to ChangeNotifier, only a distinct type.
 */
import { ChangeNotifier } from '../platform/change_notifier';

export class PersonInfoBasic extends ChangeNotifier {}
