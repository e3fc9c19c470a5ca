import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { STACK_ROUTE_NAMES } from '../app/RouteTable';
import { renderInStack } from './renderInStack';
import { settle } from './settle';

export { toastText } from './forumTestKit';
export { configure, memberOf, press, textIn, withMemberKit } from './memberTestKit';

/**
 * A screen of the user centre or the agent pages opened from the Mine tab's place in a real
 * stack (every other route a placeholder), its first load answered.
 */
export async function openFromMine(name: string, screenType: React.ComponentType<any>) {
  const utils = renderInStack({ [name]: screenType }, { name: 'Mine' }, [...STACK_ROUTE_NAMES]);
  await act(async () => utils.navRef.navigate(name));
  await settle();
  return utils;
}

/** Types into a field and lets the screen see it. */
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
