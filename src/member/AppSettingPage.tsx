/*
 * Shows the local settings as menu rows and turns each press into a stored value, an event, a
 * dialog or a navigation. The switch and the notice period are copied from LocalStore into state
 * when the screen is created, and a change then goes to both places. The line name is not held in
 * state but read from the store on each render. All rows share one press handler, which tells them
 * apart by their displayed name. Other screens are not called directly: a new period is stored
 * first and announced afterwards.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import type { ScreenPropsOf } from '../core/RouteParams';
import AppVersion from '../net/AppVersion';
import ScreenWidth from '../platform/ScreenWidth';
import BaseScreen from '../ui/BaseScreen';
import ListDialog from '../ui/dialogs/ListDialog';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import MenuRow from '../ui/MenuRow';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import { lineName } from './aboutTexts';
import { autoCheckOn, minutesText, popMinutes, POP_INTERVALS } from './settingRows';

type State = { width: number; autoCheck: boolean; minutes: number };

/**
 * The app's local settings: the patch check at start-up, the pop-up notice period, a patch check
 * now, the line check and the about page. The Home tab reads what is written here and hears the
 * events fired here.
 */
export default class AppSettingPage extends BaseScreen<ScreenPropsOf<'AppSettingPage'>, State> {
  /**
   * The stored values pass through autoCheckOn and popMinutes because a key may never have been
   * written; with nothing stored the check shows as on and the period as one minute.
   */
  state: State = {
    width: ScreenWidth.window().width,
    autoCheck: autoCheckOn(LocalStore.getValue('autoCheckUpdate')),
    minutes: popMinutes(LocalStore.getValue('mainPageDialogInterval')),
  };

  componentDidMount() {
    // The window is measured again on each change, and the new width reaches the rows through
    // state.
    this.own(ScreenWidth.onChange(() => this.setState({ width: ScreenWidth.window().width })));
    // Back from the line check or the about page, the line shown is read again.
    const remove = this.props.navigation.addListener?.('focus', () => this.forceUpdate());
    // The optional call above yields undefined when navigation has no addListener, and then there
    // is nothing to own.
    if (remove) this.own(remove);
  }

  private toggleAutoCheck = () => {
    // Worked out once, before setState, because this.state may still hold the old value on the
    // next line; the screen and the store thus get the same one.
    const next = !this.state.autoCheck;
    this.setState({ autoCheck: next });
    LocalStore.setValue('autoCheckUpdate', next);
  };

  /**
   * The list dialog deals in texts only, so the periods are printed for it and the chosen text is
   * matched back to its number: 5 is listed as "5分钟", and picking that text finds 5 again. This
   * needs minutesText to give a different text for each period.
   */
  private pickInterval = () => {
    DialogHost.showDialog(
      <ListDialog<string>
        title="弹窗公告间隔"
        listDatas={POP_INTERVALS.map(minutesText)}
        selectedName={minutesText(this.state.minutes)}
        onSelect={(text) => {
          const minutes = POP_INTERVALS.find((n) => minutesText(n) === text);
          // A text that matches no period leaves both the state and the store as they were.
          if (minutes !== undefined) this.setInterval(minutes);
        }}
      />,
    );
  };

  /**
   * A method of this class, not the global timer function. The write is awaited before the event
   * goes out, so a listener that reads the period on hearing it finds the new one; fired earlier,
   * it could restart the timer at the old period.
   */
  private async setInterval(minutes: number) {
    this.setState({ minutes });
    await LocalStore.setValue('mainPageDialogInterval', minutes);
    EventBus.getInstance().fireEvent(EventNames.reset_pop_timer);
  }

  /**
   * The check runs in whoever listens, not here. The payload true travels with the event, and Home
   * answers this press with toasts and without fetching notices afterwards.
   */
  private checkPatch = () => EventBus.getInstance().fireEvent(EventNames.check_patch_event_setting, true);

  /**
   * A row is known by its label, so the labels in ROWS must stay distinct. ROWS is declared below
   * the class, which works because it is read at render or press time, when the module has
   * finished loading.
   */
  private rowPress = (name: string) => {
    if (name === ROWS.autoCheck) this.toggleAutoCheck();
    else if (name === ROWS.interval) this.pickInterval();
    else if (name === ROWS.patch) this.checkPatch();
    else if (name === ROWS.line) this.showLineDialog();
    else if (name === ROWS.about) this.props.navigation.navigate('AboutUsPage');
  };

  render() {
    const { width, autoCheck, minutes } = this.state;
    // The props common to all rows, spread into each one so that they share the width and the
    // handler.
    const row = { width, onPress: this.rowPress };
    return (
      <View style={styles.page} testID="settings.screen">
        <HeaderBar
          title="设置"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <ScrollView>
          <MenuRow
            {...row}
            first
            name={ROWS.autoCheck}
            icon="setting_update_icon"
            subAvatar={autoCheck ? 'setting_checkbox_check' : 'setting_checkbox_uncheck'}
            subIconStyle={styles.switch}
            disable
          />
          <Text style={styles.note}>启动时自动检查补丁更新，下次启动时生效</Text>
          <MenuRow
            {...row}
            name={ROWS.interval}
            icon="setting_dialog_time_icon"
            subName={minutesText(minutes)}
          />
          <MenuRow {...row} name={ROWS.patch} icon="setting_patch_fix_icon" subName={AppVersion.JS_VERSION} />
          <MenuRow
            {...row}
            name={ROWS.line}
            icon="setting_route_icon"
            subName={lineName(LocalStore.getValue('DOMAIN_URL_NAME'))}
          />
          <MenuRow {...row} name={ROWS.about} icon="setting_aboutus_icon" />
        </ScrollView>
      </View>
    );
  }
}

/** The rows' names, which are also how a press names its row. */
export const ROWS = {
  autoCheck: '自动检查更新',
  interval: '弹窗公告间隔',
  patch: '检查更新',
  line: '线路检测',
  about: '关于我们',
} as const;

/**
 * Sizes are scaled once, when the module loads. A later change of window width reaches the rows
 * through state.width and leaves these values alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  switch: { width: scaleSize(35), height: scaleSize(21) },
  note: {
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textFaint,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.xs),
  },
});
