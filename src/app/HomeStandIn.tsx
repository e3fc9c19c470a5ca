import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MemberAccount, { type AccountInfo } from '../account/MemberAccount';
import EventNames from '../core/EventNames';
import type { ScreenPropsOf } from '../core/RouteParams';
import { isOk } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import HomeLotteryList from './HomeLotteryList';
import Theme, { Colors } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';

type State = { info?: AccountInfo };

/**
 * Placeholder of the Home tab until the lobby is in the app: who is signed in,
 * and the way to the sign-in screen.
 */
export default class HomeStandIn extends BaseScreen<ScreenPropsOf<'Home'>, State> {
  state: State = {};
  // The account read is not this screen's own request: its reply may land after the tab closed.
  private reload = () =>
    MemberAccount.reqAccountInfo((reply) => {
      if (!this.isClosed() && isOk(reply)) this.setState({ info: reply.content });
    });

  componentDidMount() {
    this.listen(EventNames.refresh_account_info, this.reload);
    const focus = this.props.navigation?.addListener?.('focus', this.reload);
    if (focus) this.own(focus);
    this.reload();
  }

  render() {
    const info = this.state.info;
    const signedIn = !!(info && info.login && info.account);
    return (
      <View style={styles.page} testID="standin.Home">
        <HeaderBar title="主页" />
        <View style={styles.body}>
          {signedIn ? (
            <Text style={styles.account} testID="home.standin.account">
              {`${info!.account}  余额 ${info!.balance ?? 0}`}
            </Text>
          ) : (
            <View style={styles.row}>
              <Pressable
                style={styles.button}
                onPress={() => MemberAccount.gotoLoginRegister(this.props.navigation, 0)}
                testID="home.standin.login"
              >
                <Text style={styles.buttonText}>登录</Text>
              </Pressable>
              <Pressable
                style={styles.button}
                onPress={() => MemberAccount.gotoLoginRegister(this.props.navigation, 1)}
                testID="home.standin.register"
              >
                <Text style={styles.buttonText}>注册</Text>
              </Pressable>
            </View>
          )}
        </View>
        <HomeLotteryList navigation={this.props.navigation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { padding: scaleSize(20), alignItems: 'center' },
  row: { flexDirection: 'row' },
  account: { fontSize: scaleSize(15), color: Colors.text },
  button: {
    backgroundColor: Theme.themeColor,
    borderRadius: scaleSize(5),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(10),
    marginHorizontal: scaleSize(10),
  },
  buttonText: { color: Colors.white, fontSize: scaleSize(14) },
});
