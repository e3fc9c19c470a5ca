/*
 * Fits the shared code picture to registration by giving it an address, the event that renews it
 * and a layout for each variant. The address is passed as a function of time, so each renewal can
 * ask for a different one. The form variant also gets a renewal period and a refresh icon, while
 * the agent variant waits for the event alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AppUtil from '../core/AppUtil';
import EventNames from '../core/EventNames';
import ApiAddress from '../net/ApiAddress';
import Theme from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import VCodeImage from './VCodeImage';

/** The form's picture follows the chosen line and renews itself; the agent screen's does neither. */
export type RegVCodeVariant = 'form' | 'agent';

type Props = { variant: RegVCodeVariant; testID?: string };

export const REG_VCODE_RENEW_MS = 29000;

/** The picture address; the user-agent text goes in as it is. */
export function regVcodeAddress(variant: RegVCodeVariant, time: number): string {
  // Only the form's address goes through getHost, which is how it follows the chosen line. The
  // parameters added below begin with "&", so the constant must already contain a query such as
  // "?type=register".
  const base = variant === 'form' ? ApiAddress.getHost(ApiAddress.REG_VCODE_URL) : ApiAddress.REG_VCODE_URL;
  return `${base}&userAgent1=${AppUtil.userAgent()}&time=${time}`;
}

/** The registration image code over the right end of its input. */
export default function RegVCodeImage({ variant, testID }: Props) {
  const form = variant === 'form';
  const id = testID ?? 'register.vcode';
  // An undefined renewMs means that no timed renewal takes place.
  return (
    <VCodeImage
      address={(time) => regVcodeAddress(variant, time)}
      refreshEvent={EventNames.refresh_reg_vcode}
      renewMs={form ? REG_VCODE_RENEW_MS : undefined}
      refreshIcon={form ? { style: styles.refreshIcon } : undefined}
      boxStyle={form ? styles.formBox : styles.agentBox}
      pictureStyle={form ? styles.formPicture : styles.agentPicture}
      testID={id}
      pictureTestID={`${id}.image`}
    />
  );
}

/**
 * The form's box is 100 wide to hold the 70 of the picture and the 30 of the icon side by side;
 * change these three together.
 */
const styles = StyleSheet.create({
  formBox: {
    position: 'absolute',
    right: 0,
    width: scaleSize(100),
    height: scaleSize(31),
    flexDirection: 'row',
    alignItems: 'center',
  },
  formPicture: { width: scaleSize(70), height: scaleSize(31) },
  refreshIcon: { width: scaleSize(30), height: scaleSize(30), tintColor: Theme.themeColor },
  agentBox: { position: 'absolute', right: 0, height: scaleSize(31), justifyContent: 'center' },
  agentPicture: { width: scaleSize(80), height: scaleSize(31) },
});
