/*
 * Brings the app from launch to its tabs. Once the store is open, a stored line is probed and kept
 * if it answers; otherwise the first line of the list is stored, and either way the configuration
 * request follows. Its reply sets `render`, which swaps in the navigation shell, or `failMsg`,
 * which brings up a status screen with line check and cache clearing. The launch picture stays
 * until one of the two is set. Later refresh and restart events re-enter at the configuration
 * request, without choosing a line again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import { configStation } from '../net/StationConfig';
import ApiAddress from '../net/ApiAddress';
import AppVersion from '../net/AppVersion';
import { contentRecord, isOk, replyMsg, textField } from '../net/replyReaders';
import afterPaint from '../platform/afterPaint';
import DeviceInfo from '../platform/DeviceInfo';
import Splash from '../platform/Splash';
import BaseScreen, { setLineDialogFactory } from '../ui/BaseScreen';
import DialogHostView from '../ui/DialogHostView';
import scaleSize from '../ui/scaleSize';
import { Colors } from '../ui/Theme';
import { lineDialog, preloadLineDialog } from './lineDialog';
import { settleArrivedLine } from './lineChoice';
import LineService from './LineService';
import maskLine from './maskLine';

export const APP_NAME = { name: 'Mirotan', displayName: 'Nubriq新版' };

const MSG_NO_LINE = '当前无线路可使用';
const MSG_BAD_NETWORK = '网络环境不佳，请更换您的网络环境';
const MSG_STORE_FAILED = '应用初始化失败，请清除缓存后重试';

// Runs as the module loads, so the factory is registered before the root mounts or can open the
// line dialog.
setLineDialogFactory(lineDialog);

type ShellModule = typeof import('./NavigationShell');
/**
 * Kept at module level, so the shell's code is loaded once and shared by the warm-up and by
 * rendering.
 */
let shell: ShellModule | undefined;

/** The tab shell's code, run on first use. */
function shellModule(): ShellModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module only here
  shell ??= require('./NavigationShell') as ShellModule;
  return shell;
}

/**
 * Runs the tab shell's code in the next task: called once a request of start-up is out, so the
 * code runs while the station answers instead of after its reply. (Not while the store opens: a
 * first start's database needs the thread in between to set itself up.)
 */
function warmShellSoon() {
  // Two calls may both queue a task before the first has run; the second then finds `shell` filled
  // and loads nothing.
  if (!shell) setTimeout(shellModule, 0);
}

type State = { render: boolean; chatSwitch: boolean; failMsg: string };

/** The root: picks a server line, loads the station configuration, then shows the shell. */
export default class AppRoot extends BaseScreen<object, State> {
  state: State = { render: false, chatSwitch: false, failMsg: '' };
  /**
   * A plain field, not state: it is set inside `componentDidUpdate`, where a state change would
   * cause another render.
   */
  private splashHidden = false;

  /**
   * Arrow functions held in fields keep `this` when `listen` is given them as bare callbacks.
   */
  private onRefreshConfig = () => this.getAppConfig();
  private onRestart = () => {
    // Takes the shell off the screen until the configuration arrives, so its screens are built
    // afresh. `chatSwitch` is left as it was.
    this.setState({ render: false });
    console.log('接收到重启app事件', LocalStore.getValue('DOMAIN_URL_SROT'));
    this.getAppConfig();
  };

  componentDidMount() {
    // Listening begins before `start`, so an event fired while the store opens or a line is probed
    // is not missed.
    this.listen(EventNames.refreshAppConfig, this.onRefreshConfig);
    this.listen(EventNames.restartApp, this.onRestart);
    this.start();
  }

  /**
   * Hides the launch picture once, on the first update that has something to show. Preloading the
   * line dialog waits until after that paint, and its failure is swallowed because nothing on
   * screen depends on it.
   */
  componentDidUpdate() {
    if (!this.splashHidden && (this.state.render || this.state.failMsg)) {
      this.splashHidden = true;
      Splash.hide();
      afterPaint(() => preloadLineDialog().catch(() => undefined));
    }
  }

  private async start() {
    try {
      // The order matters: the keys can be read only from an opened store, and they are read after
      // `settleArrivedLine` has finished.
      await LocalStore.init();
      await settleArrivedLine();
      const domain = LocalStore.getValue<string>('DOMAIN_URL_SROT');
      const ip = LocalStore.getValue<string>('DOMAIN_IP_SROT');
      // One key is enough to count as a stored line; when both exist the domain is the one probed.
      if (!domain && !ip) {
        await this.tryGetFastestLine();
        return;
      }
      LineService.getNetwork((domain || ip) as string, async (result) => {
        // The callback's promise is not awaited by `start`, so the outer catch would not see a
        // failure in here; it needs its own.
        try {
          if (result.delayTime === '---') {
            // Both keys go before the list is asked for. If the list then fails too, the next
            // start finds no line and does not probe the dead one again.
            await LocalStore.removeValue('DOMAIN_URL_SROT');
            await LocalStore.removeValue('DOMAIN_IP_SROT');
            await this.tryGetFastestLine();
          } else {
            this.getAppConfig();
          }
        } catch (e) {
          this.initFailed(e);
        }
      });
      warmShellSoon();
    } catch (e) {
      this.initFailed(e);
    }
  }

  // Without this the member would wait on the splash for ever: show the status screen instead.
  private initFailed(e: unknown) {
    console.log('组件初始化失败:', e instanceof Error ? e.message : e);
    // Reached after awaits, when the root may already be unmounted, hence the test before the
    // state change.
    if (!this.isClosed()) this.setState({ failMsg: MSG_STORE_FAILED });
  }

  /**
   * Takes entry 0 in the order `getAllLines` gives and does no timing of its own. An empty list
   * and a rejected call end the same way, except that the status screen shows the error's own
   * message if it has one; the toast text is fixed.
   */
  async tryGetFastestLine() {
    let error = '';
    let first: { domain: string; ip: string } | undefined;
    try {
      first = (await LineService.getAllLines())[0];
    } catch (e) {
      error = e instanceof Error ? e.message : '';
    }
    if (!first) {
      FuncUtil.showToast(MSG_NO_LINE);
      if (!this.isClosed()) this.setState({ failMsg: error || MSG_NO_LINE });
      return;
    }
    // Both writes are awaited, so the configuration is not requested before the new line is
    // stored.
    await LocalStore.setValue('DOMAIN_URL_SROT', first.domain);
    await LocalStore.setValue('DOMAIN_IP_SROT', first.ip);
    this.getAppConfig();
  }

  getAppConfig() {
    this.doGet(
      ApiAddress.CONFIG_URL,
      null,
      (reply, isJson) => {
        // Just an explicit `false` marks a reply that is not JSON; an undefined flag passes.
        if (isJson !== false && isOk(reply)) {
          const content = contentRecord(reply);
          LocalStore.setValue('configJs', configStation(textField(content, 'stationCode')));
          // The chat switch can go on but not off again while the root lives: after 'on', a later
          // 'off' gives `true || false`, still true. The function form reads the latest state, not
          // one captured when the request was sent.
          this.setState((s) => ({ render: true, chatSwitch: s.chatSwitch || content.onoff_chat === 'on' }));
        } else {
          const msg = (isJson !== false && replyMsg(reply)) || MSG_BAD_NETWORK;
          FuncUtil.showToast(msg);
          // `render` is left alone, so a failed refresh under a running shell shows the toast
          // while the tabs stay.
          this.setState({ failMsg: msg });
        }
      },
      // Under the launch picture a loading view would not be seen: it shows on a restart only.
      { cacheTime: 2000, load: this.splashHidden, loadText: '获取配置中...' },
    );
    // Placed after `doGet` so that the request is on its way before the shell's code takes up the
    // thread.
    warmShellSoon();
  }

  /**
   * Clears the store and reports the result, but starts nothing: the status screen stays until a
   * line is chosen or an event arrives.
   */
  async actionClearCache() {
    const ok = await LocalStore.removeAll();
    FuncUtil.showToast(ok ? '清除缓存成功' : '清除缓存失败');
  }

  loadStatus() {
    const version = AppVersion.display();
    return (
      <View style={styles.status} testID="startup.status">
        <Text style={styles.statusText} testID="startup.status.msg">
          {this.state.failMsg || '获取配置中...'}
        </Text>
        <Text
          style={styles.statusText}
          testID="startup.status.version"
        >{`${DeviceInfo.platformName()}，${version}`}</Text>
        <Text style={styles.statusText} testID="startup.status.line">
          {maskLine(LocalStore.getValue('DOMAIN_URL_SROT'))}
        </Text>
        <Pressable
          style={styles.button}
          onPress={() => this.showLineDialog()}
          testID="startup.status.linecheck"
        >
          <Text style={styles.buttonText}>线路检测</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => this.actionClearCache()}
          testID="startup.status.clear"
        >
          <Text style={styles.buttonText}>清除缓存</Text>
        </Pressable>
      </View>
    );
  }

  /** The status screen once it can be seen: on a failure, or on a restart after the launch picture went. */
  private statusWhenSeen() {
    // Before that the launch picture covers everything, so nothing is built for it.
    return this.splashHidden || this.state.failMsg ? this.loadStatus() : null;
  }

  appRender() {
    // If the warm-up has not run yet, the code is loaded here within the render.
    const { default: NavigationShell } = shellModule();
    return <NavigationShell chatSwitch={this.state.chatSwitch} />;
  }

  render() {
    // The dialog host is a sibling after the content, so dialogs lie above both the shell and the
    // status screen and work before the shell exists.
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.root}>
          {this.state.render ? this.appRender() : this.statusWhenSeen()}
          <DialogHostView />
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  statusText: {
    fontSize: scaleSize(14),
    color: Colors.text,
    marginBottom: scaleSize(10),
    textAlign: 'center',
  },
  button: {
    width: 250,
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.link,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(15),
  },
  buttonText: { color: 'white', fontSize: 14 },
});
