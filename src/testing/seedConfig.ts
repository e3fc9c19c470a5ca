/*
 * Builds one configuration object, stores it with its time and a value derived from it, then
 * returns it for reuse.
 */
import LocalStore from '../core/LocalStore';
import { configStation } from '../net/StationConfig';
import ApiAddress from '../net/ApiAddress';
import { demoStationConfig } from '../../station/demoConfig';

/** Stores a station configuration as start-up would: the demo one with overrides. */
export function seedConfig(overrides: Record<string, string | undefined> = {}) {
  const content: Record<string, string> = { ...demoStationConfig() };
  for (const [k, v] of Object.entries(overrides)) {
    // An explicit undefined removes the demo key; an empty string stays as a value.
    if (v === undefined) delete content[k];
    else content[k] = v;
  }
  LocalStore.setValue(ApiAddress.CONFIG_URL, { success: true, content });
  LocalStore.setValue(`${ApiAddress.CONFIG_URL}_time`, Date.now());
  // Runs after the overrides, so a changed stationCode counts here.
  LocalStore.setValue('configJs', configStation(content.stationCode));
  return content;
}
