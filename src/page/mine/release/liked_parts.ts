// What the cards of the collected lists open.
import type { NavigatorState } from '../../../platform/navigator';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';

/**
 * Opens the scholar page for a card's person, also one without a scholar id: that page then asks nothing
 * with the missing id and shows its error view.
 */
export function openScholarPage(navigator: NavigatorState, scholarId: number | undefined): void {
  void navigator.push(PersonalInfoActivityRoute({ scholarId: scholarId ?? 0, flag: false }));
}
