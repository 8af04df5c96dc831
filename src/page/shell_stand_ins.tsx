import { pageRoute, type Route } from '../platform/navigator';
import { StandInPage } from './stand_in_page';

/** The quick log-in screen, until its own screen takes this name. */
export function LoginActivityRoute(): Route {
  return pageRoute({ name: 'LoginActivity', arguments: null }, () => <StandInPage title="登录" />);
}

/** The research-field selection of a user without a primary field, until its own screen takes this name. */
export function NewSelectRegisterFieldRoute(): Route {
  return pageRoute({ name: 'NewSelectRegisterField', arguments: null }, () => (
    <StandInPage title="领域选择" />
  ));
}
