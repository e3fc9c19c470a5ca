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

const EventNames = Object.freeze(
  Object.fromEntries(names.map((n) => [n, n])) as { readonly [K in EventName]: K },
);

export default EventNames;
