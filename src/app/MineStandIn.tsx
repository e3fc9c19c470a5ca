import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isSwitchOn } from '../net/StationConfig';
import MemberAccount from '../services/MemberAccount';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import MenuRow from '../ui/MenuRow';
import { Colors } from '../ui/Theme';

/** The payout accounts of the station's withdrawal generation. */
const walletRoute = () => (isSwitchOn('station_currency_type_permission') ? 'WalletPage' : 'MultiCardPage');

/**
 * Placeholder of the Mine tab until the member centre is in the app: the funds entries that
 * exist so far, reached the way the member centre will reach them.
 */
export default class MineStandIn extends BaseScreen {
  private open = (name: string) => {
    const nav = this.props.navigation;
    if (name === '提款') nav?.navigate('WithdrawPage');
    else if (name === '多卡管理') MemberAccount.isHasWithdrawPwd(nav, undefined, walletRoute());
    else if (name === '修改登录密码') nav?.navigate('SettingPwdPage', { page: 0 });
    else if (name === '修改提款密码') nav?.navigate('SettingPwdPage', { page: 1 });
  };

  render() {
    return (
      <View style={styles.page} testID="standin.Mine">
        <HeaderBar title="我的" />
        <MenuRow name="提款" icon="mine_qukuan_icon" first onPress={this.open} />
        <MenuRow name="多卡管理" icon="mine_bankcard_icon" onPress={this.open} />
        <MenuRow name="修改登录密码" icon="setting_pwd_icon" onPress={this.open} />
        <MenuRow name="修改提款密码" icon="setting_pick_icon" onPress={this.open} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
