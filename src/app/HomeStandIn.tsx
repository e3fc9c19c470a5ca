/*
 * Shows the Home tab: notices and banners on top, then the account line or the two sign-in
 * buttons, then the lottery grid. Account data is fetched on mount, on each focus of the screen
 * and on the refresh event, all through the one `reload` function. HomeBackgroundHost feeds the
 * page from below: it hands up the play list that decides whether FunPlayArea is drawn, and can
 * ask for a redraw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MemberAccount, { type AccountInfo } from '../account/MemberAccount';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import HomeBackgroundHost from '../home/HomeBackgroundHost';
import ScrollNoticeBar from '../home/notice/ScrollNoticeBar';
import FloatActivityButton from '../home/promo/FloatActivityButton';
import FunPlayArea from '../home/promo/FunPlayArea';
import HomeLunbo from '../home/promo/HomeLunbo';
import HotFixStatusBar from '../update/HotFixStatusBar';
import HomeLotteryList from './HomeLotteryList';
import Theme from '../ui/Theme';
import scaleSize from '../ui/scaleSize';

/**
 * `info` stays undefined until the first successful account reply, and the page shows the sign-in
 * buttons until then.
 */
type State = { info?: AccountInfo; funPlayList: unknown[] };

/**
 * Placeholder of the Home tab until the lobby is in the app: who is signed in,
 * and the way to the sign-in screen.
 */
export default class HomeStandIn extends BaseScreen<object, State> {
  state: State = { funPlayList: [] };
  private unsubscribeFocus?: () => void;
  /**
   * Kept as a field so that adding and removing the listener use the same function object; a new
   * arrow at each place would never match on removal.
   */
  private reload = () =>
    MemberAccount.reqAccountInfo((reply) => {
      // A failed reply is dropped, so the account shown before stays on screen instead of falling
      // back to the sign-in buttons.
      if (reply.success) this.setState({ info: reply.content });
    });

  componentDidMount() {
    EventBus.getInstance().addListener(EventNames.refresh_account_info, this.reload);
    // `navigation` and its `addListener` may both be absent; then nothing is subscribed and the
    // call below is still the first load.
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', this.reload);
    this.reload();
  }

  componentWillUnmount() {
    // Removal is by function alone, without the event name, so it rests on `reload` being the very
    // function registered on mount.
    EventBus.getInstance().removeListener(this.reload);
    this.unsubscribeFocus?.();
  }

  render() {
    const info = this.state.info;
    // Both fields must be truthy: a reply with `login` true but an empty `account` still shows the
    // sign-in buttons. This check is also what makes `info!` valid in the account line, where a
    // missing balance reads 0.
    const signedIn = !!(info && info.login && info.account);
    return (
      <View style={styles.page} testID="standin.Home">
        <HeaderBar title="主页" />
        <HotFixStatusBar navigation={this.props.navigation} />
        <ScrollNoticeBar nav={this.props.navigation} />
        <HomeLunbo nav={this.props.navigation} />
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
        {this.state.funPlayList.length > 0 ? (
          <View style={styles.funPlay}>
            <FunPlayArea
              funPlayList={this.state.funPlayList}
              navigation={this.props.navigation}
              version={1}
            />
          </View>
        ) : null}
        <HomeLotteryList navigation={this.props.navigation} />
        <FloatActivityButton navigation={this.props.navigation} />
        <HomeBackgroundHost
          navigation={this.props.navigation}
          onRefresh={() => this.forceUpdate()}
          onFunPlayList={(funPlayList) => this.setState({ funPlayList })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: scaleSize(20), alignItems: 'center' },
  row: { flexDirection: 'row' },
  funPlay: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 8, paddingBottom: 12 },
  account: { fontSize: scaleSize(15), color: '#333' },
  button: {
    backgroundColor: Theme.themeColor,
    borderRadius: scaleSize(5),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(10),
    marginHorizontal: scaleSize(10),
  },
  buttonText: { color: 'white', fontSize: scaleSize(14) },
});
