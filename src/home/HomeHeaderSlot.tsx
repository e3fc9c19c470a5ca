/*
 * Draws a title bar with either the account and its balance or two buttons, for signing in and
 * registering. The account is requested at mount, on the refresh event and on focus. A successful
 * reply is the only thing that changes the state, and render works out from it which of the two
 * views to show.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MemberAccount, { type AccountInfo } from '../account/MemberAccount';
import EventNames from '../core/EventNames';
import Money from '../core/Money';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import type { ScreenNavigation } from '../core/RouteParams';

type Props = {
  onRef?: (header: HomeHeaderSlot) => void;
  nav?: Pick<ScreenNavigation, 'navigate' | 'addListener'>;
};
/**
 * Empty until the first successful reply, which render treats as signed out.
 */
type State = { info?: AccountInfo };

/**
 * The top of the Home tab until its full header comes: who is signed in with the balance, or
 * the way to sign in and to register.
 */
export default class HomeHeaderSlot extends BaseScreen<Props, State> {
  state: State = {};

  private reload = () =>
    MemberAccount.reqAccountInfo((reply) => {
      // A failed reply keeps the earlier account on screen. The closed check drops replies that
      // arrive after the screen has gone.
      if (reply.success && !this.isClosed()) this.setState({ info: reply.content });
    });

  componentDidMount() {
    this.props.onRef?.(this);
    this.listen(EventNames.refresh_account_info, this.reload);
    const off = this.props.nav?.addListener?.('focus', this.reload);
    if (typeof off === 'function') this.own(off);
    // Requested directly as well as on focus, so the account loads even without a nav.
    this.reload();
  }

  /** Every scroll of the Home tab passes here, first; the full header will fade by it. */
  onPageScroll(_event: NativeSyntheticEvent<NativeScrollEvent>) {}

  /**
   * Page 0 is sign-in and page 1 is registration.
   */
  private open(page: number) {
    MemberAccount.gotoLoginRegister(this.props.nav, page);
  }

  render() {
    const info = this.state.info;
    // Both the login flag and a non-empty account are needed: login true with account '' still
    // shows the buttons. The non-null assertions below rely on this test.
    const signedIn = !!(info && info.login && info.account);
    return (
      <View testID="home.slot.HomeHeader">
        <HeaderBar title="主页" />
        <View style={styles.body}>
          {signedIn ? (
            <Text style={styles.account} testID="home.standin.account">
              {`${info!.account}  余额 ${Money.printBalance(info!.balance) ?? 0}`}
            </Text>
          ) : (
            <View style={styles.row}>
              <Pressable style={styles.button} onPress={() => this.open(0)} testID="home.standin.login">
                <Text style={styles.buttonText}>登录</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={() => this.open(1)} testID="home.standin.register">
                <Text style={styles.buttonText}>注册</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: scaleSize(Spacing.m), alignItems: 'center', backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  account: { fontSize: scaleSize(FontSizes.input), color: Colors.text },
  button: {
    backgroundColor: Theme.themeColor,
    borderRadius: scaleSize(5),
    paddingHorizontal: scaleSize(Spacing.xl),
    paddingVertical: scaleSize(Spacing.s),
    marginHorizontal: scaleSize(10),
  },
  buttonText: { color: Colors.white, fontSize: scaleSize(FontSizes.body) },
});
