import { defineScreen } from '../../../platform/navigator';
import type { UpDataPwdProps } from './UpDataPwd';

export const UpDataPwdRoute = defineScreen<UpDataPwdProps>('UpDataPwd', () => import('./UpDataPwd'));
