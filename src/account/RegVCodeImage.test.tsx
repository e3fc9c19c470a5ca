/*
 * Checks the address, headers and renewal of both kinds of registration code picture under a fake
 * clock. The time in the address tells whether a new picture was asked for, so the tests move the
 * clock or fire the event and read the source again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import RegVCodeImage from './RegVCodeImage';

const source = () => screen.getByTestId('code.image').props.source;

beforeEach(async () => {
  await LocalStore.removeAll();
  // A fixed start makes the time parameter predictable to the millisecond.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

it('the form picture follows the line, carries the session cookie and renews every 29000 ms and on the event', () => {
  LocalStore.setValue('token', 'tok1');
  LocalStore.setValue('DOMAIN_URL_SROT', 'http://line.example');
  const view = render(<RegVCodeImage variant="form" testID="code" />);
  expect(source().uri).toMatch(
    /^http:\/\/line\.example(:\d+)?\/native\/regVcode\.do\?type=register&userAgent1=.+&time=1000000$/,
  );
  expect(source().headers).toEqual({ Cookie: 'SESSION=tok1' });
  // 28999 ms is one short of the period, so the address must not change yet; the next millisecond
  // makes it 1029000.
  act(() => jest.advanceTimersByTime(28999));
  expect(source().uri).toMatch(/time=1000000$/);
  act(() => jest.advanceTimersByTime(1));
  expect(source().uri).toMatch(/time=1029000$/);
  // The clock still stands at 1029000 here. The expected 1029001 shows that a renewal within the
  // same millisecond still gets a new address.
  act(() => EventBus.getInstance().fireEvent(EventNames.refresh_reg_vcode));
  expect(source().uri).toMatch(/time=1029001$/);
  view.unmount();
});

it('the agent picture uses the address constant itself and renews only on the event', () => {
  LocalStore.setValue('DOMAIN_URL_SROT', 'http://line.example');
  const view = render(<RegVCodeImage variant="agent" testID="code" />);
  expect(source().uri.startsWith(`${ApiAddress.REG_VCODE_URL}&userAgent1=`)).toBe(true);
  expect(source().headers).toEqual({ Cookie: 'SESSION=undefined' });
  // 60000 ms would cover two renewals of the form's picture, but this one stays as it was until
  // the event comes.
  act(() => jest.advanceTimersByTime(60000));
  expect(source().uri).toMatch(/time=1000000$/);
  act(() => EventBus.getInstance().fireEvent(EventNames.refresh_reg_vcode));
  expect(source().uri).toMatch(/time=1060000$/);
  view.unmount();
});
