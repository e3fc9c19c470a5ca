/*
 * Runs the line dialog as the login form opens it, to prove that a press soon after opening is
 * ignored and a later one takes the line. The dialog comes up through the factory set below, so
 * the sign-in screen needs no import of it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import { seedConfig } from '../testing/seedConfig';
import { settle } from '../testing/settle';
import { openSignIn, withKit } from '../testing/signInTestKit';
import { setLineDialogFactory } from '../ui/BaseScreen';
import LineCheckDialog, { PICK_GUARD_MS } from './LineCheckDialog';

const kit = withKit([EventNames.restartApp]);
// As the app root hands it in.
setLineDialogFactory(() => <LineCheckDialog />);

describe('line check opened from the login form', () => {
  it('lets the second tap of a double tap pick no line, then takes a deliberate press', async () => {
    seedConfig({ onoff_sport_zs: 'off' });
    await openSignIn();
    fireEvent.press(screen.getByTestId('login.form.lines'));
    // Puts the first press about 100 ms after opening, well inside the 400 ms guard.
    await settle(100);
    expect(screen.getByTestId('linecheck.line.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('linecheck.line.0'));
    await settle();
    // the dialog and the form are still there, on the same line
    expect(screen.getByTestId('linecheck.dialog')).toBeTruthy();
    expect(screen.getByTestId('login.form')).toBeTruthy();
    expect(kit().events).toEqual([]);
    expect(LocalStore.getValue('DOMAIN_URL_NAME')).toBeUndefined();

    // Waits the other 300 ms: 100 + 300 = 400, and since the guard refuses only ages below 400,
    // this press counts.
    await settle(PICK_GUARD_MS - 100);
    fireEvent.press(screen.getByTestId('linecheck.line.0'));
    await settle();
    expect(screen.queryByTestId('linecheck.dialog')).toBeNull();
    expect(LocalStore.getValue('DOMAIN_URL_NAME')).toBe('线路1');
    expect(kit().events).toEqual([[EventNames.restartApp, undefined]]);
  });
});
