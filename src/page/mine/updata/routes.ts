import { defineScreen } from '../../../platform/navigator';
import type { UpDataPwdProps } from './UpDataPwd';

/** The change of password; titled "更改密码" unless a title is given. */
export const UpDataPwdRoute = defineScreen<UpDataPwdProps>('UpDataPwd', () =>
  import('./UpDataPwd').then((m) => m.UpDataPwd),
);

export const UpDataPhoneRoute = defineScreen('UpDataPhone', () =>
  import('./UpDataPhone').then((m) => m.UpDataPhone),
);

export const UpDataEmailRoute = defineScreen('UpDataEmail', () =>
  import('./UpDataEmail').then((m) => m.UpDataEmail),
);
