/*
 * Draws the sign-in screen as one scrolling panel over a background picture, with segments that
 * swap the login and registration forms. Station switches and addresses decide the title, the
 * second segment, the trial entry, the back icon and the pictures. On mount it asks for the
 * sponsor list and the robot-check reply and starts listening for the two signals that open a
 * verification overlay. Everything then runs through state: the current page picks the form and
 * the overlay's type, the sponsor list takes the logo's place, and two flags mount the overlays,
 * whose onClose clears them again.
 */
import React from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import { configValue, isSwitchOn } from '../net/StationConfig';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import AppVersion from '../net/AppVersion';
import { contentList, isOk } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import LoginForm from './LoginForm';
import RegisterForm from './RegisterForm';
import { startTrialPlay } from '../services/trialPlay';
import SponsorStrip, { type SponsorEntry } from './SponsorStrip';
import VerifyBehaviourOverlay from './VerifyBehaviourOverlay';
import VerifyCaptchaOverlay from './VerifyCaptchaOverlay';

type State = {
  /**
   * 0 shows the login form and any other number the registration form, because renderContent and
   * render compare with 0 alone.
   */
  curPage: number;
  /**
   * Read from the switch in the constructor and not set again in this class, so a screen that is
   * already open keeps its title and segments when the switch changes.
   */
  onoff_register: boolean;
  /**
   * null until the sponsor reply arrives; null and an empty list both leave the logo in place.
   */
  zzList: SponsorEntry[] | null;
  showRecaptchaVerify: boolean;
  isShowYz: boolean;
};

const FLIP_MS = 1200;

/** A configured address, or undefined when the station gives none. */
function configAddress(key: string): string | undefined {
  // Any falsy setting becomes undefined, so callers can pick their packaged picture with one plain
  // test.
  const v = configValue(key);
  return v ? v : undefined;
}

/** The sign-in screen: login and registration segments, trial play and the verification overlays. */
export default class LoginRegister extends BaseScreen<ScreenPropsOf<'LoginRegister'>, State> {
  /**
   * Progress of the turn between segments. It starts at 1, which is the flat position, so the
   * first form appears without a turn.
   */
  private flip = new Animated.Value(1);

  constructor(props: ScreenPropsOf<'LoginRegister'>) {
    super(props);
    const page = props.route?.params?.page;
    // A route without a page, or with page 0, opens on login, and other values open on
    // registration: { page: 1 } gives curPage 1, and so would { page: 2 }.
    this.state = {
      curPage: page === 0 || page === undefined ? 0 : 1,
      onoff_register: isSwitchOn('onoff_register'),
      zzList: null,
      showRecaptchaVerify: false,
      isShowYz: false,
    };
  }

  componentDidMount() {
    this.renderZzsOrLogo();
    this.gooleRobot();
    // Both handlers are arrow-function fields, so they can be passed bare and still set state on
    // this screen when the signal comes.
    this.listenDevice('showLoginVerify', this.loadYiDunCaptcha);
    this.listen(EventNames.show_recaptcha_vertify, this.onShowRecaptcha);
    // A turn lasts 1200 ms and may still be running when the user leaves, so the call that stops
    // it is handed to the base class.
    this.own(() => this.flip.stopAnimation());
  }

  private onShowRecaptcha = () => this.setState({ showRecaptchaVerify: true });

  loadYiDunCaptcha = () => this.setState({ isShowYz: true });

  private hideRecaptcha = () => this.setState({ showRecaptchaVerify: false });

  private hideYiDun = () => this.setState({ isShowYz: false });

  renderZzsOrLogo() {
    // With the switch off no request goes out, zzList stays null and the logo is drawn.
    if (!isSwitchOn('onoff_sport_zs')) return;
    this.doGet(ApiAddress.SPORT_ZZS_URL, null, (reply) => {
      this.setState({ zzList: contentList(reply) as SponsorEntry[] | null });
    });
  }

  /**
   * Fetches the robot-check reply ahead of its use and stores it whole under the request's own
   * address, so a reader has to look it up by that same constant. A reply that is not ok is
   * dropped, which leaves an earlier stored one untouched.
   */
  gooleRobot() {
    this.doGet(
      ApiAddress.GOOGLE_ROBOT_KEY_URL,
      null,
      (reply) => {
        if (isOk(reply)) LocalStore.setValue(ApiAddress.GOOGLE_ROBOT_KEY_URL, reply);
      },
      { cache: false },
    );
  }

  _press(page: number) {
    // Pressing the segment that is already shown must not replay the turn.
    if (page === this.state.curPage) return;
    this.setState({ curPage: page });
    // The page is switched before the turn begins, so it is the new form that swings in from
    // edge-on; the old one simply disappears.
    this.flip.setValue(0);
    Animated.timing(this.flip, { toValue: 1, duration: FLIP_MS, useNativeDriver: false }).start();
  }

  tryReg() {
    startTrialPlay(this, '试玩注册失败，请检查网络', () => this.goBack());
  }

  hasBg(): boolean {
    return !!configAddress('login_reg_background_image_url');
  }

  /**
   * With the first switch on, the bar gets no back icon; with the second off, it gets no text for
   * trial play. The back press goes to the first screen of the stack, not to the previous one, and
   * does nothing when there is no navigation object.
   */
  renderNav() {
    const mandatory = isSwitchOn('onoff_mobile_notlogged_to_loginview');
    const guest = isSwitchOn('onoff_mobile_guest_register');
    return (
      <HeaderBar
        title={this.state.onoff_register ? '登录/注册' : '登录'}
        leftIcon={mandatory ? undefined : 'back_icon'}
        leftPress={() => this.props.navigation?.popToTop?.()}
        rightText={guest ? '免费试玩' : undefined}
        rightPress={() => this.tryReg()}
      />
    );
  }

  renderLogo() {
    const logo = configAddress('logo_for_login');
    // All whitespace is taken out of the configured address, inside it as well as at the ends, so
    // "logo 1.png" is requested as "logo1.png".
    if (logo) {
      return (
        <Image
          testID="login.screen.logo"
          source={{ uri: logo.replace(/\s/g, '') }}
          style={[styles.logo, styles.logoRemote]}
          resizeMode="contain"
        />
      );
    }
    return (
      <Image
        testID="login.screen.logo"
        source={ImageRegistry.getImage('defaut_header')}
        style={[styles.logo, styles.logoPackaged]}
        resizeMode="contain"
      />
    );
  }

  private renderSegment(page: number, label: string) {
    const on = this.state.curPage === page;
    return (
      <TouchableOpacity
        style={styles.segment}
        onPress={() => this._press(page)}
        testID={`login.screen.segment${page}`}
      >
        <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{label}</Text>
        <View style={[styles.underline, on && styles.underlineOn]} />
      </TouchableOpacity>
    );
  }

  renderContent() {
    const nav = this.props.navigation;
    const routeKey = this.props.route?.key;
    // Progress 0 is 90deg, where the form stands edge-on and can't be seen, 0.5 is 45deg and 1 is
    // flat.
    const rotateY = this.flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
    const zz = this.state.zzList;
    // Just one of the two forms is mounted at a time, so changing segment unmounts the other
    // together with its component state. Taps are "handled" so that a button works at the first
    // press while the keyboard is open.
    return (
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="login.screen.scroll"
      >
        {this.renderNav()}
        {zz && zz.length > 0 ? <SponsorStrip datas={zz} /> : this.renderLogo()}
        <View style={styles.panel}>
          <View style={styles.segments}>
            {this.renderSegment(0, '登录')}
            {this.state.onoff_register ? this.renderSegment(1, '注册') : null}
          </View>
          <Animated.View style={{ transform: [{ perspective: 1000 }, { rotateY }] }}>
            {this.state.curPage === 0 ? (
              <LoginForm key="login" nav={nav} routeKey={routeKey} />
            ) : (
              <RegisterForm key="register" nav={nav} routeKey={routeKey} />
            )}
          </Animated.View>
          <Text style={styles.version} testID="login.screen.version">
            {AppVersion.display()}
          </Text>
          {this.state.showRecaptchaVerify ? <Text style={styles.version}>app弹窗显示中...</Text> : null}
        </View>
      </ScrollView>
    );
  }

  render() {
    const bg = configAddress('login_reg_background_image_url');
    // The overlays follow the content so that they are drawn over it. Their flags are independent;
    // if both are set, the captcha overlay comes last and lies on top.
    return (
      <ImageBackground
        style={styles.root}
        source={bg ? { uri: bg } : ImageRegistry.getImage('nav_bg')}
        resizeMode="cover"
        imageStyle={styles.background}
        testID="login.screen"
      >
        {this.renderContent()}
        {this.state.showRecaptchaVerify ? (
          <VerifyBehaviourOverlay
            type={this.state.curPage === 0 ? 'login' : 'register'}
            onClose={this.hideRecaptcha}
          />
        ) : null}
        {this.state.isShowYz ? <VerifyCaptchaOverlay onClose={this.hideYiDun} /> : null}
      </ImageBackground>
    );
  }
}

/**
 * The underline is present under selected and unselected segments alike and changes only its
 * colour, so choosing a segment doesn't move the layout.
 */
const styles = StyleSheet.create({
  // Explicit size: the web image otherwise keeps the picture's own width.
  background: { width: '100%', height: '100%' },
  root: { flex: 1 },
  scroll: { paddingBottom: scaleSize(Spacing.gap30), alignItems: 'stretch' },
  logo: { width: scaleSize(150), height: scaleSize(100), alignSelf: 'center' },
  logoRemote: { marginTop: scaleSize(Spacing.gap30) },
  logoPackaged: { marginTop: scaleSize(100) },
  panel: {
    marginTop: scaleSize(Spacing.gap20),
    marginHorizontal: scaleSize(Spacing.gap20),
    paddingVertical: scaleSize(Spacing.gap10),
    backgroundColor: Colors.signInPanel,
    borderRadius: scaleSize(8),
  },
  segments: { flexDirection: 'row', justifyContent: 'center' },
  segment: {
    paddingHorizontal: scaleSize(Spacing.xl),
    paddingVertical: scaleSize(Spacing.s),
    alignItems: 'center',
  },
  segmentText: { fontSize: scaleSize(FontSizes.button), color: Colors.textMuted },
  segmentTextOn: { color: Theme.themeColor },
  underline: {
    marginTop: scaleSize(Spacing.xs),
    height: scaleSize(2),
    width: scaleSize(30),
    backgroundColor: Colors.transparent,
  },
  underlineOn: { backgroundColor: Theme.themeColor },
  version: {
    textAlign: 'center',
    marginTop: scaleSize(Spacing.gap10),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textFaint,
  },
});
