import { defineScreen } from '../../../platform/navigator';

export interface UpDataPwdProps {
  /** The title bar's text; "更改密码" when absent. */
  title?: string;
}

/** The change of password; titled "更改密码" unless a title is given. */
export const UpDataPwdRoute = defineScreen<UpDataPwdProps>('UpDataPwd');

export const UpDataPhoneRoute = defineScreen('UpDataPhone');

export const UpDataEmailRoute = defineScreen('UpDataEmail');
