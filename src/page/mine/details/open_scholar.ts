import { Toast } from 'antd-mobile';
import type { NavigatorState } from '../../../platform/navigator';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';

/** Opens a person's scholar page; one without a claimed scholar identity (absent or 0) only says so. */
export function openScholar(navigator: NavigatorState, scholarId: number | undefined): void {
  if (scholarId === undefined || scholarId === 0) {
    Toast.show({ content: '该用户尚未认领人才' });
    return;
  }
  void navigator.push(PersonalInfoActivityRoute({ scholarId, flag: false }));
}
