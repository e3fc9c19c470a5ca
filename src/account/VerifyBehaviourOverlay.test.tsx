import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import VerifyBehaviourOverlay from './VerifyBehaviourOverlay';

const STATION = `${ApiAddress.HOST}${ApiAddress.PORT}`;
const LOGIN_PAGE = `${STATION}/native/verify.do?verifyType=login&isRN=1`;

let heard: string[];
const listeners = [EventNames.login_after_vertify, EventNames.register_after_vertify].map(
  (name) => [name, () => heard.push(name)] as const,
);

beforeEach(async () => {
  await LocalStore.removeAll();
  heard = [];
  for (const [name, cb] of listeners) EventBus.getInstance().addListener(name, cb);
});

afterEach(() => {
  for (const [, cb] of listeners) EventBus.getInstance().removeListener(cb);
});

function show(type: 'login' | 'register' = 'login') {
  const onClose = jest.fn();
  render(<VerifyBehaviourOverlay type={type} onClose={onClose} />);
  const post = (data: string, url: string) =>
    act(async () => screen.getByTestId('login.verify.web').props.onMessage({ nativeEvent: { data, url } }));
  return { onClose, post };
}

describe('messages to the behaviour check overlay', () => {
  it('passes a check posted by the station page it opened, on the chosen line', async () => {
    await LocalStore.setValue('DOMAIN_URL_SROT', 'http://localhost');
    const { onClose, post } = show('register');
    const page = screen.getByTestId('login.verify.web').props.source.uri;
    expect(page).toBe(`http://localhost${ApiAddress.PORT}/native/verify.do?verifyType=register&isRN=1`);
    await post('ok register', `${page}#done`);
    expect(heard).toEqual([EventNames.register_after_vertify]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page the check navigated to', 'https://vendor.test/native/verify.do?verifyType=login&isRN=1'],
    ['the station host on another port', 'http://127.0.0.1:9999/native/verify.do?verifyType=login&isRN=1'],
    ['a lookalike host', 'http://127.0.0.1.evil.test:8686/native/verify.do?verifyType=login&isRN=1'],
    ['userinfo naming the station', 'http://127.0.0.1:8686@evil.test/native/verify.do?verifyType=login'],
    ['another station page', `${STATION}/m/home.do?next=/native/verify.do`],
  ])('hides on a pass posted from %s, firing nothing', async (_case, from) => {
    const { onClose, post } = show();
    await post('ok login', from);
    expect(heard).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('passes on the page address when the message names none', async () => {
    const { onClose, post } = show();
    await post('ok login', '');
    expect(heard).toEqual([EventNames.login_after_vertify]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(LOGIN_PAGE).toBe(screen.getByTestId('login.verify.web').props.source.uri);
  });
});
