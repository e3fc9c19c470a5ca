import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import PrimaryButton from '../../ui/PrimaryButton';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { ALIPAY_LOOK, tileLook, type TileLook } from './cardTiles';
import { readAccounts, type PayoutAccount } from './payoutChannels';

type Props = ScreenPropsOf<'MultiCardPage'>;

type State = { cardsList: PayoutAccount[]; alipayList: PayoutAccount[] };

function Tile({ account, look, testID }: { account: PayoutAccount; look: TileLook; testID: string }) {
  const background = ImageRegistry.getImage(look.background);
  const icon = ImageRegistry.getImage(look.icon);
  return (
    <View style={styles.tile} testID={testID}>
      {background ? <Image source={background} resizeMode="stretch" style={styles.background} /> : null}
      {icon ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" testID={`${testID}.icon`} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {look.title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {account.cardNo}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {account.realName ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * "多卡管理": the member's payout accounts as tiles, by type as the station lists them, then the
 * Alipay accounts, and the way to add one. Shows only: nothing is chosen or changed here.
 */
export default class MultiCardPage extends BaseScreen<Props, State> {
  state: State = { cardsList: [], alipayList: [] };

  componentDidMount() {
    this.listen(EventNames.refresh_drawConfig, this.getMultiCardInfo);
    this.getMultiCardInfo();
  }

  getMultiCardInfo = () => {
    this.doGet(
      ApiAddress.MULTI_CARD_INFO_URL,
      null,
      this.onlyLatest('cards').wrap((reply: unknown) => {
        if (!isOk(reply)) {
          // The accounts shown stay: an empty list here would invite adding them again.
          FuncUtil.showToast(replyMsg(reply, '获取 多卡信息失败，请检查网络'));
          return;
        }
        this.setState({
          cardsList: readAccounts(reply, 'cardsList'),
          alipayList: readAccounts(reply, 'alipayList'),
        });
      }),
      { cache: false, load: true },
    );
  };

  render() {
    const { cardsList, alipayList } = this.state;
    return (
      <View style={styles.page} testID="multiCard.screen">
        <HeaderBar
          title="多卡管理"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="multiCard.list">
          {cardsList.map((a, i) => (
            <Tile key={`card${i}`} account={a} look={tileLook(a)} testID={`multiCard.card.${i}`} />
          ))}
          {alipayList.map((a, i) => (
            <Tile key={`alipay${i}`} account={a} look={ALIPAY_LOOK} testID={`multiCard.alipay.${i}`} />
          ))}
          <PrimaryButton
            title="新增账户"
            onPress={() => this.props.navigation.navigate('MultiCardAddPage')}
            style={styles.add}
            testID="multiCard.add"
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  // 90% of the app's column, centred.
  list: { width: '90%', alignSelf: 'center' },
  listContent: { paddingVertical: scaleSize(Spacing.m) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(110),
    marginBottom: scaleSize(Spacing.m),
    paddingHorizontal: scaleSize(Spacing.l),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
  },
  // Explicit size: the web image otherwise keeps the picture's own width.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  icon: { width: 60, height: 60 },
  lines: { flex: 1, marginLeft: scaleSize(Spacing.l) },
  title: { color: Colors.white, fontSize: scaleSize(FontSizes.input), marginBottom: scaleSize(Spacing.xs) },
  line: { color: Colors.white, fontSize: scaleSize(FontSizes.body), marginTop: scaleSize(Spacing.xs) },
  add: { marginHorizontal: 0, marginTop: scaleSize(Spacing.s) },
});
