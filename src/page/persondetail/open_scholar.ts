import { Toast } from 'antd-mobile';
import type { NavigatorState } from '../../platform/navigator';
import { PersonalInfoActivityRoute } from './routes';

export const UNCLAIMED_TEXT = '该用户尚未认领人才';

/** Opens a person's scholar page; one without a claimed scholar identity (absent or 0) only says so. */
export function openScholar(navigator: NavigatorState, scholarId: number | null | undefined): void {
  if (typeof scholarId !== 'number' || scholarId === 0) {
    Toast.show({ content: UNCLAIMED_TEXT });
    return;
  }
  void navigator.push(PersonalInfoActivityRoute({ scholarId, flag: false }));
}
