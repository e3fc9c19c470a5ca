/*
 * Presses a button in a given screen and checks that the stack moves to a route registered by name
 * alone, which renders as a placeholder.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from './renderInStack';

function First({ navigation }: any) {
  return (
    <Pressable onPress={() => navigation.navigate('Second', { x: 1 })}>
      <Text>go</Text>
    </Pressable>
  );
}

it('navigates between real stack routes', async () => {
  const { currentRoute } = renderInStack({ First }, { name: 'First' }, ['Second']);
  fireEvent.press(screen.getByText('go'));
  // Waits for the placeholder, so the route read next is already the new one.
  expect(await screen.findByTestId('standin.Second')).toBeTruthy();
  expect(currentRoute()?.params).toEqual({ x: 1 });
});
