import { defineScreen } from '../../platform/navigator';

/** The sign-up screen; it closes without handing anything back. */
export const NewRegisterRoute = defineScreen<object, string>('NewRegister');

/** The research-field selection after a first log-in or of a user without a primary field. */
export const NewSelectRegisterFieldRoute = defineScreen('NewSelectRegisterField');

export interface UpEpFileDataProps {
  /** The certification status it was opened with: 0 under review, -1 refused (the message tab: a new submission), -2 never sent. */
  type: number;
}

/** "企业认证", the enterprise's certification papers. */
export const UpEpFileDataRoute = defineScreen<UpEpFileDataProps>('UpEpFileData', (props) => props.type);
