import LocalStore from '../core/LocalStore';
import ApiAddress from './ApiAddress';
import { isRecord } from './replyReaders';

/** The station's switches and texts: the `content` of the stored configuration reply. */
// Values stay `any` while screens read switches without a typed reader.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StationConfig = Record<string, any>;

export type StationUiFlags = {
  FC3DzhlhDynamicTagName?: boolean;
  hidePlayNameSanziheshu?: boolean;
  lotterySort?: boolean;
  wapLejuanText?: string;
  isNotShowUserListBalance?: boolean;
  isNotShowUserListStatus?: boolean;
  hideFreeWithdrawalText?: boolean;
  hideFreeWithdrawalTextHint?: boolean;
  accountChangeRecordShowRemark?: boolean;
  hideSpace?: boolean;
  hideAboutUs?: boolean;
  isShowHelpCenter?: boolean;
  isShowMidAutumnFloat?: boolean;
};

const STATIONS: [string, StationUiFlags][] = [
  ['s713', {}],
  ['s824', { FC3DzhlhDynamicTagName: true }],
  ['s935', {}],
  ['s412', { wapLejuanText: '慈善乐捐', isNotShowUserListBalance: true }],
  ['s523', { FC3DzhlhDynamicTagName: true, hideAboutUs: true }],
  ['s634', { isNotShowUserListStatus: true }],
  ['s745', { hidePlayNameSanziheshu: true }],
  ['s856', { hideFreeWithdrawalText: true, hideFreeWithdrawalTextHint: true }],
  ['s967', { lotterySort: true, accountChangeRecordShowRemark: true }],
  ['s346', { hideSpace: true }],
];

export const STATION_CODES = STATIONS.map(([code]) => code);

/** The UI flag row of a station code; an empty record for any other code. */
export function configStation(stationCode?: string): StationUiFlags {
  const row = STATIONS.find(([code]) => code === stationCode);
  return row ? { ...row[1] } : {};
}

/** The stored station configuration, or undefined when none is stored. */
export function storedStationConfig(): StationConfig | undefined {
  const reply = LocalStore.getValue(ApiAddress.CONFIG_URL);
  const content = isRecord(reply) ? reply.content : undefined;
  return isRecord(content) ? content : undefined;
}

/** The station configuration as stored now (read at the moment of use). */
export function getStationConfig(): StationConfig {
  return storedStationConfig() ?? {};
}

/** A switch: on only with the exact text "on". */
export function isSwitchOn(key: string): boolean {
  return getStationConfig()[key] === 'on';
}

/** A default-on switch: off only with "off". */
export function isDefaultOnSwitchOn(key: string): boolean {
  return getStationConfig()[key] !== 'off';
}

/** A present switch: on with any text but "off"; absent or empty is off. */
export function isPresentSwitchOn(key: string): boolean {
  const v = getStationConfig()[key];
  return typeof v === 'string' && v !== '' && v !== 'off';
}

/** A text or code value, or undefined when absent. */
export function configValue(key: string): string | undefined {
  const v = getStationConfig()[key];
  return v == null ? undefined : String(v);
}

/** The stored per-station UI flags; a missing flag counts as false. */
export function getUiFlags(): StationUiFlags {
  const flags = LocalStore.getValue('configJs');
  return flags && typeof flags === 'object' ? (flags as StationUiFlags) : {};
}

export function uiFlag(name: keyof StationUiFlags): boolean {
  return !!getUiFlags()[name];
}
