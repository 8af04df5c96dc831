// The reply of a sign-in, a token refresh and a few account actions.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** The issued tokens. Its text form never shows a token. */
export class Token extends defineRecord('Token', {
  access_token: field.string({ text: 'masked' }),
  token_type: field.string(),
  refresh_token: field.string({ text: 'masked' }),
  expires_in: field.int(),
  scope: field.string(),
  jti: field.string(),
}) {}

export class Data extends defineRecord('Data', {
  token: field.record(() => Token),
  userType: field.string(),
  registerType: field.string(),
  firstLogin: field.bool(),
  status: field.int(),
}) {}

export class LoginBean extends defineRecord(
  'LoginBean',
  replyFields(() => Data),
) {}
