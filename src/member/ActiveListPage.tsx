import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, replyMsg } from '../net/replyReaders';
import { getStationConfig, getUiFlags } from '../net/StationConfig';
import ScreenWidth from '../platform/ScreenWidth';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import RefreshTrigger from '../ui/RefreshTrigger';
import Theme, { Colors } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import ActiveCard from './ActiveCard';
import { cardLook, readActives, type ActiveItem } from './activeCards';

type State = {
  datas?: ActiveItem[];
  isLoading: boolean;
  isRefreshing: boolean;
  width: number;
};

/** The pull shows its indicator this long, then loads again and hides it. */
export const REFRESH_DELAY_MS = 2000;

/** Cards drawn before the list knows its height: a phone's first screen. */
const FIRST_CARDS = 6;

/**
 * The station's promotions as a column of banners: the tab "优惠" (no back arrow) and the route
 * opened from Home (with one). Loads once when created; on the tab a pull is the only reload.
 */
export default class ActiveListPage extends BaseScreen<ScreenPropsOf<'ActiveListPage'>, State> {
  state: State = { isLoading: true, isRefreshing: false, width: ScreenWidth.window().width };

  /** Cards that have come in once: drawn again after a scroll they show at once. */
  private drawn = new Set<number>();

  componentDidMount() {
    this.own(ScreenWidth.onChange(() => this.setState({ width: ScreenWidth.window().width })));
    this.reqDatas();
  }

  reqDatas() {
    this.doGet(
      ApiAddress.ACQUIRE_ACTIVES_URL,
      null,
      this.onlyLatest('actives').wrap((reply) => {
        const list = readActives(reply);
        if (!isOk(reply)) FuncUtil.showToast(replyMsg(reply, '优惠活动获取失败'));
        this.setState(list ? { datas: list, isLoading: false } : { isLoading: false });
      }),
      { cache: false, load: true, loadText: '获取中...' },
    );
  }

  _onRefresh = () => {
    this.setState({ isRefreshing: true });
    // The indicator goes when the load starts, not when its answer comes.
    this.later(() => {
      this.reqDatas();
      this.setState({ isRefreshing: false });
    }, REFRESH_DELAY_MS);
  };

  handleClick = (item: ActiveItem) => {
    if (!item.content) {
      FuncUtil.showToast('没有活动内容');
      return;
    }
    this.props.navigation.navigate('WebGamePage', {
      data: { html: item.content },
      title: item.title,
      styleBody: 'margin:0;padding:0',
      isActivePage: true,
    });
  };

  private onDrawn = (index: number) => this.drawn.add(index);

  private renderItem = ({ item, index }: { item: ActiveItem; index: number }) => (
    <ActiveCard
      item={item}
      index={index}
      // Read at each drawing: the station's switches decide the look.
      look={cardLook(getStationConfig(), getUiFlags())}
      width={this.state.width}
      animate={!this.drawn.has(index)}
      onDrawn={this.onDrawn}
      onPress={this.handleClick}
    />
  );

  private renderBody() {
    const { datas, isLoading, isRefreshing, width } = this.state;
    if (isLoading)
      return (
        <View style={styles.centre} testID="active.loading">
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.note}>加载中...</Text>
        </View>
      );
    if (!datas?.length)
      return (
        <View style={styles.centre} testID="active.empty">
          <Text style={styles.note}>暂无内容</Text>
        </View>
      );
    return (
      <FlatList
        data={datas}
        extraData={width}
        keyExtractor={(_item, i) => String(i)}
        renderItem={this.renderItem}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={5}
        ListHeaderComponent={
          <RefreshTrigger refreshing={isRefreshing} onRefresh={this._onRefresh} testID="active.refresh" />
        }
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={this._onRefresh} colors={[Theme.themeColor]} />
        }
        testID="active.list"
      />
    );
  }

  render() {
    const back = this.props.route?.params?.isLunbo === true;
    return (
      <View style={styles.page} testID="active.screen">
        <HeaderBar
          title="优惠"
          leftIcon={back ? 'back_icon' : undefined}
          leftIconStyle={BACK_ICON}
          leftPress={back ? () => this.goBack() : undefined}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: scaleSize(8), fontSize: scaleSize(14), color: Colors.textFaint },
});
