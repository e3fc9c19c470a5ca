/**
 * The session keys of the store that sign-in writes, and the rules for remembering a member's
 * name and password. Screens call these; none of them writes the keys itself.
 *
 * What each sign-in writes (the session token comes with the reply's `accessToken` and is
 * stored by the request layer, for all four):
 *
 * | sign-in            | hasLoginOut | userName, password (remember rule)     | accountMode, accountName |
 * |--------------------|-------------|----------------------------------------|--------------------------|
 * | login              | false       | the typed ones, by the form's box      | from the reply           |
 * | second verification| false       | the typed ones, by the form's box      | not written              |
 * | registration       | false       | reply's account, by the stored switch  | from the reply           |
 * | trial play         | not written | not written                            | not written              |
 *
 * Remember rule: while remembering, the password goes to protected storage and the name to
 * `userName`; otherwise the stored password becomes the empty text and `userName` stays as it
 * was. The stored switch `rememberPwd` counts as on while absent. The password is a protected
 * key of `LocalStore` (never plain storage), and it is offered again only while remembering.
 *
 * Account reads (`keepAccountRecord`) refresh `accountMode` and `accountName` from every
 * signed-in record, which is how trial play and second verification get theirs.
 *
 * Logout (`storeSignedOut`) empties the token (a protected key: cleared where it is kept) and the
 * cached account, marks the logout in `hasLoginOut`, and empties `accountMode`, so that nothing
 * that tests the mode takes the member for signed in any longer. The remembered name stays.
 */
import LocalStore from '../core/LocalStore';
import PersistentStore from '../core/PersistentStore';
import type { SignedInContent } from '../net/replyReaders';

export type SignIn =
  | { kind: 'login'; account: string; password: string; remember: boolean; content: SignedInContent }
  | { kind: 'secondVerify'; account: string; password: string; remember: boolean }
  | { kind: 'register'; password: string; content: SignedInContent }
  | { kind: 'trial' };

function storedText(key: string): string {
  const v = LocalStore.getValue(key);
  return typeof v === 'string' ? v : '';
}

/** The stored remember switch; an absent entry counts as on. */
function rememberSwitchOn(): boolean {
  const v = LocalStore.getValue('rememberPwd');
  return v !== false && v !== 'false';
}

/** Sets the remember switch; turning it off drops a password remembered earlier. */
function setRemember(on: boolean): void {
  LocalStore.setValue('rememberPwd', on);
  if (!on) PersistentStore.save('password', '');
}

/** The name and password a login form starts with: the password only while remembering. */
function rememberedLogin(remember: boolean): { userName: string; password: string } {
  return { userName: storedText('userName'), password: remember ? storedText('password') : '' };
}

function rememberLogin(remember: boolean, userName: string, password: string) {
  if (remember) {
    PersistentStore.save('password', password);
    LocalStore.setValue('userName', userName);
  } else {
    PersistentStore.save('password', '');
  }
}

/**
 * A new login password after a successful change: it replaces the remembered one whenever one
 * is remembered, so the next login does not offer the stale one. With none remembered nothing
 * is written: a member who chose not to remember keeps it that way.
 */
function replaceRememberedPassword(password: string): void {
  if (storedText('password')) PersistentStore.save('password', password);
}

/** Stores what a successful sign-in leaves behind (see the table above). */
function storeSignedIn(s: SignIn): void {
  if (s.kind === 'trial') return;
  LocalStore.setValue('hasLoginOut', false);
  if (s.kind === 'register') rememberLogin(rememberSwitchOn(), s.content.account ?? '', s.password);
  else rememberLogin(s.remember, s.account, s.password);
  if (s.kind === 'secondVerify') return;
  LocalStore.setValue('accountMode', s.content.accountType ?? '');
  LocalStore.setValue('accountName', s.content.account ?? '');
}

/**
 * Keeps an account record that was read (`accountInfoStorage`); a signed-in one also refreshes
 * `accountMode` and `accountName`, a signed-out one leaves them alone.
 */
function keepAccountRecord(content: Record<string, unknown>): void {
  LocalStore.setValue('accountInfoStorage', content);
  if (content.login !== true) return;
  if (content.accountType !== undefined && content.accountType !== null && content.accountType !== '') {
    LocalStore.setValue('accountMode', content.accountType);
  }
  if (typeof content.account === 'string' && content.account)
    LocalStore.setValue('accountName', content.account);
}

/** What a successful logout leaves behind (see above). */
function storeSignedOut(): void {
  LocalStore.setValue('token', '');
  LocalStore.setValue('accountInfoStorage', '');
  LocalStore.setValue('hasLoginOut', true);
  LocalStore.setValue('accountMode', '');
}

const SessionStore = {
  storeSignedIn,
  storeSignedOut,
  rememberSwitchOn,
  setRemember,
  rememberedLogin,
  replaceRememberedPassword,
  keepAccountRecord,
};

export default SessionStore;
