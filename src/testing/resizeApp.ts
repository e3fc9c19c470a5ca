import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The room the tests start in. */
export const PHONE_ROOM = Dimensions.get('window');

/** Gives the app a room of this size, as a turned phone or a resized browser window does. */
export function resizeApp(width: number, height: number): void {
  act(() => {
    const size = { ...PHONE_ROOM, width, height };
    Dimensions.set({ window: size, screen: size });
  });
}

/** Back to the room the tests start in. */
export const restoreAppSize = () => resizeApp(PHONE_ROOM.width, PHONE_ROOM.height);
