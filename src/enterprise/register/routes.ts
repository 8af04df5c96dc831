import { defineScreen } from '../../platform/navigator';

/** The sign-up screen; it closes without handing anything back. */
export const NewRegisterRoute = defineScreen<object, string>('NewRegister');

/** The research-field selection after a first log-in or of a user without a primary field. */
export const NewSelectRegisterFieldRoute = defineScreen('NewSelectRegisterField');
