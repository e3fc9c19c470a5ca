import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import ScreenEvents from '../../core/ScreenEvents';
import LocalStore from '../../core/LocalStore';
import type { ScreenPropsOf } from '../../core/RouteParams';
import { isSwitchOn } from '../../net/StationConfig';
import ApiAddress from '../../net/ApiAddress';
import { isOk } from '../../net/replyReaders';
import ScreenWidth from '../../platform/ScreenWidth';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import { BET_PIPELINES, pipelineOf } from './BetPipelines';
import DragFloatButton from './DragFloatButton';
import LotCountDownBar from '../../shared/lottery/LotCountDownBar';
import LotLastResultBar from '../../shared/lottery/LotLastResultBar';
import type { LotData } from '../../core/LotTypes';
import PlayRuleMenu from './PlayRuleMenu';
import PlbetTopBar from './PlbetTopBar';
import type { BetEmitter, BetEvents } from '../bet/BetEvents';
import { Colors } from '../../ui/Theme';

type State = { selectedLot?: LotData };

const MENU_WIDTH = 100;
/** What a back press dispatches (the browser's back button goes through the navigator). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** Store key of this year's Mark Six zodiac for a lottery. */
export function yearSxKey(lotCode: string): string {
  return `${ApiAddress.GET_LHC_SX}&lotCode=${lotCode}`;
}

/**
 * The betting screen of one lottery. It stacks its parts, which meet only on the
 * event bus, picks the bet pipeline of the lottery, keeps this year's zodiac in the
 * store and lets the member switch lottery in place.
 */
export default class PlbetPage extends BaseScreen<ScreenPropsOf<'PlbetPage'>, State> {
  state: State = {};
  /** The events of this screen's parts; another open betting screen has its own. */
  private events: BetEmitter = new ScreenEvents<BetEvents>();

  componentDidMount() {
    this.syncYearSx();
    // Sizes follow the room the app has (a turned phone, a resized browser window).
    this.own(ScreenWidth.onChange(() => this.forceUpdate()));
    const nav = this.props.navigation;
    const off = nav.addListener?.('beforeRemove', (e) => {
      // The browser's back button, as the Android back key: the menu or the switch panel (or any
      // body open over this screen) closes first, and the screen stays.
      if (!BACK_ACTIONS.has(e.data.action.type) || nav.isFocused?.() === false) return;
      if (DialogHost.closeOnBack()) e.preventDefault();
    });
    if (off) this.own(off);
  }

  componentWillUnmount() {
    this.events.close();
  }

  componentDidUpdate(prev: ScreenPropsOf<'PlbetPage'>) {
    // Returned to with another lottery (the draw history's "立即下注"): switch to it in place.
    const lot = this.props.route?.params?.lotData;
    if (lot && lot !== prev.route?.params?.lotData && lot.code !== this.current()?.code)
      this.handleLotSwitch(lot);
  }

  private current(): LotData | undefined {
    return this.state.selectedLot ?? this.props.route?.params?.lotData;
  }

  syncYearSx(lot?: LotData) {
    const target = lot ?? this.current();
    if (!target) return;
    const code = target.code;
    this.doGet(
      ApiAddress.GET_LHC_SX,
      { lotCode: code },
      (reply: unknown) => {
        // A failure stores nothing: an earlier value stays.
        if (isOk(reply)) LocalStore.setValue(yearSxKey(code), reply.content);
      },
      { cache: false },
    );
  }

  private handleLotSwitch = (lot: LotData) => {
    this.syncYearSx(lot);
    this.setState({ selectedLot: lot });
  };

  private back = () => this.goBack();

  private openChangLong = () => {
    const lotData = this.current();
    if (lotData) this.props.navigation.navigate('ChangLongPage', { lotData });
  };

  private renderFloatButton() {
    if (!isSwitchOn('show_canglong_betpage_switch')) return null;
    const b = scaleSize(50);
    const win = ScreenWidth.window();
    return (
      <DragFloatButton
        left={win.width - b}
        top={win.height / 2 + scaleSize(30)}
        iconW={b}
        direction
        isHasNav
        containerStyle={styles.float}
        onPress={this.openChangLong}
        testID="plbet.changlong"
      >
        <Image source={ImageRegistry.getImage('llong')} resizeMode="cover" style={{ width: b, height: b }} />
      </DragFloatButton>
    );
  }

  render() {
    const lot = this.current();
    if (!lot) {
      return (
        <View style={styles.page} testID="plbet.screen">
          <HeaderBar title="彩票投注" leftIcon="back_icon" leftPress={this.back} />
        </View>
      );
    }
    const { Area, Bar } = BET_PIPELINES[pipelineOf(lot)];
    const navigation = this.props.navigation;
    const areaWidth = ScreenWidth.window().width - MENU_WIDTH - 1;
    return (
      <View style={styles.page} testID="plbet.screen">
        <PlbetTopBar
          title=""
          leftIcon="exchange_icon"
          leftIconStyle={styles.exchange}
          leftText={lot.name}
          rightIcon="menu_icon"
          rightIconStyle={styles.menuIcon}
          selectedLot={lot}
          lotData={lot}
          navigation={navigation}
          onPress={this.back}
          onLotChange={this.handleLotSwitch}
        />
        <LotCountDownBar lotData={lot} events={this.events} />
        <LotLastResultBar lotCode={lot.code} lotData={lot} navigation={navigation} events={this.events} />
        <View style={styles.middle}>
          <View style={styles.menu}>
            <PlayRuleMenu lotCode={lot.code} lotPlayType={lot.playType ?? ''} events={this.events} />
          </View>
          <View style={styles.divider} />
          <View style={{ width: areaWidth }} testID="plbet.area.box">
            <Area lotData={lot} width={areaWidth} events={this.events} />
          </View>
        </View>
        <Bar lotData={lot} navigation={navigation} events={this.events} />
        {this.renderFloatButton()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  exchange: { width: 20, height: 20 },
  menuIcon: { width: 25, height: 25 },
  middle: { flex: 1, flexDirection: 'row' },
  menu: { width: MENU_WIDTH, backgroundColor: Colors.pageAlt },
  divider: { width: 1, backgroundColor: Colors.divider },
  float: { alignItems: 'center', justifyContent: 'center', zIndex: 8, elevation: 8 },
});
