/** Every event name of the app's bus; each value equals its own key. */
const names = [
  'refresh_meminfo',
  'refresh_account_info',
  'login_after_vertify',
  'register_after_vertify',
  'refresh_unread_count',
  'refresh_unread_count_to_homeheader',
  'refresh_reg_vcode',
  'refresh_login_vcode',
  'refresh_chat_tab',
  'refresh_feeconvert_balance',
  'refresh_playbar_data_info',
  'refresh_bet_area',
  'check_update_event',
  'check_patch_event',
  'check_patch_event_setting',
  'downloadEvent',
  'hot_fix_status_event',
  'find_new_patch',
  'reset_pop_timer',
  'notify_get_last_result',
  'notify_refresh_zhushu',
  'change_refresh_zhushu',
  'notify_clear_bet_area',
  'notify_eurrent_qihao',
  'notify_multiselect_peilv',
  'notify_money_refresh_outside',
  'notify_fengpang_event',
  'notify_render_ui_from_bet_list_item',
  'refresh_drawConfig',
  'login_google_vertify',
  'login_second_vertify',
  'restartApp',
  'refreshAppConfig',
  'show_recaptcha_vertify',
  'refreshArticleDetail',
] as const;

export type EventName = (typeof names)[number];

/**
 * The payload of each event; `undefined` where the event carries none. The betting screen's own
 * events (`notify_*`, `refresh_bet_area`, `change_refresh_zhushu`) carry shapes of the betting
 * folder: they stay `unknown` here until they move to the screen's own `ScreenEvents` map.
 */
export type AppEvents = {
  /** Optionally who asks, for the log. */
  refresh_meminfo: string | undefined;
  /** Why the account is read again, for the log. */
  refresh_account_info: string | undefined;
  login_after_vertify: undefined;
  register_after_vertify: undefined;
  refresh_unread_count: undefined;
  refresh_unread_count_to_homeheader: undefined;
  refresh_reg_vcode: undefined;
  refresh_login_vcode: undefined;
  refresh_chat_tab: undefined;
  refresh_feeconvert_balance: undefined;
  refresh_playbar_data_info: undefined;
  refresh_bet_area: unknown;
  /** Whether a toast tells the outcome. */
  check_update_event: boolean | undefined;
  check_patch_event: boolean | undefined;
  check_patch_event_setting: boolean | undefined;
  downloadEvent: unknown;
  /** The hot-update service's status record. */
  hot_fix_status_event: unknown;
  /** What the patch check found. */
  find_new_patch: unknown;
  reset_pop_timer: undefined;
  notify_get_last_result: undefined;
  notify_refresh_zhushu: unknown;
  change_refresh_zhushu: undefined;
  notify_clear_bet_area: undefined;
  /** The period now open for bets. */
  notify_eurrent_qihao: string | undefined;
  notify_multiselect_peilv: unknown;
  notify_money_refresh_outside: undefined;
  /** True while the lottery is closed for bets. */
  notify_fengpang_event: boolean;
  notify_render_ui_from_bet_list_item: unknown;
  refresh_drawConfig: undefined;
  login_google_vertify: undefined;
  login_second_vertify: undefined;
  restartApp: undefined;
  refreshAppConfig: undefined;
  show_recaptcha_vertify: undefined;
  refreshArticleDetail: undefined;
};

const EventNames = Object.freeze(
  Object.fromEntries(names.map((n) => [n, n])) as { readonly [K in EventName]: K },
);

export default EventNames;
