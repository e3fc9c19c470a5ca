import LocalStore from '../core/LocalStore';

/** The store key the station's reminder is kept under. */
export const WITHDRAW_PWD_FLAG_KEY = 'need_update_member_withdrawal_password';

/**
 * The reminder that the withdrawal password is old. The Home header sets it when the station
 * says so; the withdraw panel reads it at every mount (and reminds while it stays); a new
 * withdrawal password clears it. Nothing else writes the key.
 */
const WithdrawPwdFlag = {
  set(): void {
    LocalStore.setValue(WITHDRAW_PWD_FLAG_KEY, true);
  },
  clear(): void {
    LocalStore.removeKey(WITHDRAW_PWD_FLAG_KEY);
  },
  isSet(): boolean {
    return !!LocalStore.getValue(WITHDRAW_PWD_FLAG_KEY);
  },
};

export default WithdrawPwdFlag;
