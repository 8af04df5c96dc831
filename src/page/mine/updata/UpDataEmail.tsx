import { ContactChangePage, EMAIL_KIND } from './contact_change';

/** "更改邮箱": binds a new e-mail address to the account. */
export function UpDataEmail() {
  return <ContactChangePage kind={EMAIL_KIND} />;
}
