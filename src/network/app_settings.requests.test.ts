/*
 * Checks the requests for the version check, the account identities and the account deletion.
 */
import { describeRequests } from '../test/request_table';
import * as appSettings from './app_settings';

// The platform changes only the path: iOS adds a segment, Android uses the bare route. Deletion
// goes out as a PUT to set/logout, despite that route's name.
describeRequests('the settings routes send what the settings pages send', [
  [
    'getLatestVersion on iOS',
    () => appSettings.getLatestVersion('ios'),
    { method: 'GET', path: 'v1/set/check-version/ios', header: 'none' },
  ],
  [
    'getLatestVersion on Android',
    () => appSettings.getLatestVersion('android'),
    { method: 'GET', path: 'v1/set/check-version', header: 'none' },
  ],
  [
    'getAccountsMe',
    () => appSettings.getAccountsMe(),
    { method: 'GET', path: 'v1/accounts/me', header: 'bearer' },
  ],
  [
    'deleteAccount',
    () => appSettings.deleteAccount(),
    { method: 'PUT', path: 'v1/set/logout', header: 'bearer' },
  ],
]);
