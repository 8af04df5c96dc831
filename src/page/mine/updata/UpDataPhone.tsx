import { ContactChangePage, PHONE_KIND } from './contact_change';

/** "更改手机号": binds a new phone number to the account. */
export function UpDataPhone() {
  return <ContactChangePage kind={PHONE_KIND} />;
}
