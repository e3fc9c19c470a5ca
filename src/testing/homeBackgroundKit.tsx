import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { demoPopNotices, homeNotices } from '../../station/routes/homeNotices';
import { patchArea, type PatchMode } from '../../station/routes/patch';
import EventNames from '../core/EventNames';
import ApiPaths from '../net/ApiPaths';
import { renderInStack } from './renderInStack';
import { withLiveField, withStationKit, type StationKit } from './stationKit';
import { fakePatch } from './fakePatchUpdate';
import HotFixStatusBar from '../services/hotUpdate/HotFixStatusBar';
import PatchUpdatePage from '../update/PatchUpdatePage';
import patchOffer from '../services/hotUpdate/patchOffer';
import HomeBackgroundHost from '../home/HomeBackgroundHost';

export type HomeKit = StationKit & {
  /** The patch and status events heard, in order. */
  readonly events: { name: string; payload: any }[];
};

const WATCHED = [EventNames.find_new_patch, EventNames.hot_fix_status_event];

/** Fake timers from `start`, a fresh store, station, dialog host and patch layer for each test. */
export function withHomeKit(start: Date, popNotices = demoPopNotices()): () => HomeKit {
  let kit: HomeKit;
  const current = withStationKit({
    start,
    watch: WATCHED,
    reset: () => {
      fakePatch.reset();
      patchOffer.forget();
    },
  });
  beforeEach(() => {
    const station = current();
    homeNotices(station.station.state).pop = popNotices;
    kit = withLiveField(station, 'events', () =>
      station.heard.map(({ name, payload }) => ({ name, payload })),
    );
  });
  return () => kit;
}

export function setPatchMode(kit: HomeKit, mode: PatchMode) {
  patchArea(kit.station.state).mode = mode;
}

/** Requests the station answered for an address, oldest first. */
export function calls(kit: HomeKit, name: keyof typeof ApiPaths) {
  const p = ApiPaths[name].split('?')[0];
  return kit.station.state.log.filter((l) => l.path === p);
}

/** Lets timers run and the in-process station answer. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type HostProps = { navigation?: any };

/** A Home stand-in carrying what the real Home mounts of the background work: the strip and the host. */
export function TestHome({ navigation }: HostProps) {
  return (
    <View testID="home.test">
      <HotFixStatusBar navigation={navigation} />
      <HomeBackgroundHost navigation={navigation} />
    </View>
  );
}

/** Opens the test Home in a real stack, the routes it may open beside it. */
export async function openHome(home: React.ComponentType<any> = TestHome) {
  const utils = renderInStack({ Home: home, PatchUpdatePage }, { name: 'Home' }, [
    'WebGamePage',
    'MessageCenter',
    'ActiveListPage',
    'DepositPickPage',
  ]);
  await settle();
  return utils;
}
