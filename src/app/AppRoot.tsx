import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import BaseScreen from '../ui/BaseScreen';
import DialogHostView from '../ui/DialogHostView';

type State = { stationCode?: string; failMsg?: string };

/** Root of the app: opens the store, fetches the station configuration, shows its code. */
export default class AppRoot extends BaseScreen<object, State> {
  state: State = {};

  componentDidMount() {
    LocalStore.init()
      .catch(() => undefined)
      .then(() => {
        this.doGet(
          ApiAddress.CONFIG_URL,
          null,
          (reply) => {
            if (reply && reply.success) {
              this.setState({ stationCode: reply.content?.stationCode });
              FuncUtil.showToast('配置加载成功');
            } else {
              this.setState({ failMsg: (reply && reply.msg) || '获取配置失败' });
            }
          },
          { cacheTime: 2000, load: true },
        );
      });
  }

  render() {
    return (
      <View style={styles.root}>
        <Text testID="root.station.code">{this.state.stationCode ?? ''}</Text>
        {this.state.failMsg ? <Text testID="root.status.msg">{this.state.failMsg}</Text> : null}
        <DialogHostView />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
