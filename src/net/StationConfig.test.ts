/*
 * Checks how station switches are read from the stored configuration reply and how the per-station
 * UI flags are looked up. Each case writes to LocalStore first, since the readers fetch the stored
 * value at the time of the call.
 */
import LocalStore from '../core/LocalStore';
import ApiAddress from './ApiAddress';
import { configStation, isDefaultOnSwitchOn, isPresentSwitchOn, isSwitchOn, uiFlag } from './StationConfig';

/**
 * Stores a whole reply, as the readers expect the switches under `content`; undefined stores a
 * reply without that part.
 */
const store = (content: Record<string, unknown> | undefined) =>
  LocalStore.setValue(
    ApiAddress.CONFIG_URL,
    content === undefined ? { success: true } : { success: true, content },
  );

describe('station switches', () => {
  it.each([
    ['on', true],
    ['On', false],
    ['ON', false],
    ['off', false],
    ['', false],
    [undefined, false],
  ])('switch %j is on: %s', (v, on) => {
    store(v === undefined ? {} : { onoff_chat: v });
    expect(isSwitchOn('onoff_chat')).toBe(on);
  });

  // One value is tried under both reading rules, which differ only for a missing or empty value:
  // default-on then says on, present says off.
  it.each([
    [undefined, true, false],
    ['', true, false],
    ['off', false, false],
    ['on', true, true],
    ['x', true, true],
  ])('value %j: default-on %s, present %s', (v, defaultOn, present) => {
    store(v === undefined ? {} : { new_searchbar_switch: v, native_mobile_agent_register_enter: v });
    expect(isDefaultOnSwitchOn('new_searchbar_switch')).toBe(defaultOn);
    expect(isPresentSwitchOn('native_mobile_agent_register_enter')).toBe(present);
  });

  // Covers both ways of having no configuration: no stored reply, and a reply without `content`.
  it('takes switches as off and default-on as on with no configuration at all', () => {
    LocalStore.removeKey(ApiAddress.CONFIG_URL);
    expect(isSwitchOn('onoff_register')).toBe(false);
    expect(isDefaultOnSwitchOn('onoff_adduser_front')).toBe(true);
    store(undefined);
    expect(isSwitchOn('onoff_register')).toBe(false);
  });
});

describe('configStation', () => {
  it.each([
    ['s713', {}],
    ['s824', { FC3DzhlhDynamicTagName: true }],
    ['s412', { wapLejuanText: '慈善乐捐', isNotShowUserListBalance: true }],
    ['s967', { lotterySort: true, accountChangeRecordShowRemark: true }],
    ['s346', { hideSpace: true }],
    ['s999', {}],
    [undefined, {}],
  ])('%s', (code, flags) => expect(configStation(code)).toEqual(flags));

  // Flags live under their own key, apart from the configuration reply, and removing it turns a
  // set flag back to false.
  it('reads flags from configJs, a missing flag being false', () => {
    LocalStore.setValue('configJs', configStation('s745'));
    expect(uiFlag('hidePlayNameSanziheshu')).toBe(true);
    expect(uiFlag('lotterySort')).toBe(false);
    LocalStore.removeKey('configJs');
    expect(uiFlag('hidePlayNameSanziheshu')).toBe(false);
  });
});
