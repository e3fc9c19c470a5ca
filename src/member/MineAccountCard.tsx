/*
 * Draws the signed-in or signed-out face of the account card purely from its props; it keeps no
 * state and reads no store. The upper part is one large press area holding the name, the level and
 * the login or logout button, and the lower part holds one or two figures. Two conditions decide
 * the texts: the name and level need both a login and an account that has been read, while the
 * button and the figures go by the login alone. The parent supplies the data and the callbacks,
 * and the component renders again only when one of them changes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AutoSizeImage from '../ui/AutoSizeImage';
import ImageRegistry from '../ui/ImageRegistry';
import PrimaryButton from '../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';

export type MineAccountCardProps = {
  /**
   * Chooses between the two buttons and between figures and dashes, even when account is still
   * undefined.
   */
  isLogin: boolean;
  /** The last account read: name, level and its picture, points. */
  account?: { account: string; level: string; levelIcon: string; score: string };
  /** The balance as printed, or undefined before the first read. */
  accountMoney?: string;
  /**
   * When false, an empty stretch takes the place of the picture and the level text, so the button
   * keeps its position at the right end.
   */
  showLevel: boolean;
  /**
   * When false, the points cell is left out and the balance has the whole row.
   */
  showScore: boolean;
  /**
   * Called for a press anywhere in the upper part except on the button, which takes its own
   * presses.
   */
  onProfile: () => void;
  onLogin: () => void;
  /** Settles when the logout has its answer: the button takes no second press meanwhile. */
  onLogout: () => Promise<unknown>;
  onScore: () => void;
};

/** A line's small picture: the packaged one, or the station's at 15 high when it names one. */
function LevelPicture({ uri }: { uri: string }) {
  // An empty address counts as no picture. The key ties the element to its address, so a changed
  // picture mounts a fresh AutoSizeImage instead of reusing one that was set up for the previous
  // address.
  if (uri)
    return (
      <AutoSizeImage
        key={uri}
        source={{ uri }}
        height={15}
        style={styles.lineIcon}
        testID="mine.card.levelIcon"
      />
    );
  // The packaged picture is fixed at 15 by 15, the same height as the station's, so the text line
  // does not shift between the two.
  return (
    <Image
      source={ImageRegistry.getImage('mine_header_level_icon')}
      style={[styles.lineIcon, styles.square]}
      testID="mine.card.levelIcon.packaged"
    />
  );
}

/**
 * One cell of the lower row. The value gets a test id derived from the cell's: "mine.card.money"
 * gives "mine.card.money.value".
 */
function Figure(props: { value: string; label: string; testID: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.figure} numberOfLines={1} testID={`${props.testID}.value`}>
        {props.value}
      </Text>
      <Text style={styles.figureLabel}>{props.label}</Text>
    </>
  );
  // Without a handler the cell is a plain View, so it neither reacts to touch nor dims when
  // pressed.
  if (!props.onPress)
    return (
      <View style={styles.cell} testID={props.testID}>
        {body}
      </View>
    );
  return (
    <TouchableOpacity style={styles.cell} onPress={props.onPress} testID={props.testID}>
      {body}
    </TouchableOpacity>
  );
}

/** The Mine tab's account card: who is signed in, the level, the balance and the points. */
function MineAccountCard(p: MineAccountCardProps) {
  // Undefined while signed out, and also between the login and the first account read. In that
  // second case the card shows "暂无账号" and "暂无等级" next to the "退出" button, with "0元" and "0分" as
  // figures.
  const shown = p.isLogin && p.account ? p.account : undefined;
  // An undefined or empty balance prints as "0元", while the text "0.00" is not empty and stays
  // "0.00元"; the points follow the same rule. The level picture is taken from p.account rather
  // than from shown, so it depends on the account alone and not on the login.
  return (
    <View style={styles.card} testID="mine.card">
      <TouchableOpacity
        style={styles.top}
        onPress={p.onProfile}
        activeOpacity={0.8}
        testID="mine.card.profile"
      >
        <Image source={ImageRegistry.getImage('defaut_header')} style={styles.avatar} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Image
              source={ImageRegistry.getImage('mine_header_account_icon')}
              style={[styles.lineIcon, styles.square]}
            />
            <Text style={styles.name} numberOfLines={1} testID="mine.card.account">
              {shown ? shown.account : '暂无账号'}
            </Text>
            <Image source={ImageRegistry.getImage('mine_header_more')} style={styles.more} />
          </View>
          <View style={styles.line}>
            {p.showLevel ? (
              <>
                <LevelPicture uri={p.account?.levelIcon ?? ''} />
                <Text style={styles.level} numberOfLines={1} testID="mine.card.level">
                  {shown ? shown.level : '暂无等级'}
                </Text>
              </>
            ) : (
              <View style={styles.grow} />
            )}
            <PrimaryButton
              // A button of its own per state: a running logout does not carry over to "登录".
              key={p.isLogin ? 'logout' : 'login'}
              title={p.isLogin ? '退出' : '登录'}
              onPress={p.isLogin ? p.onLogout : p.onLogin}
              style={styles.button}
              textStyle={styles.buttonText}
              testID={p.isLogin ? 'mine.card.logout' : 'mine.card.login'}
            />
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Figure
          label="资金"
          value={p.isLogin ? `${p.accountMoney || 0}元` : '---'}
          testID="mine.card.money"
        />
        {p.showScore ? (
          <Figure
            label="积分"
            value={p.isLogin ? `${p.account?.score || 0}分` : '---'}
            onPress={p.onScore}
            testID="mine.card.score"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new account object or new callbacks on each
 * render gets no benefit from it.
 */
export default React.memo(MineAccountCard);

/**
 * The level text and its empty substitute both have flex 1, which is what pushes the button to the
 * right edge. The small pictures keep 15 unscaled, matching the height passed to AutoSizeImage.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: scaleSize(Spacing.m),
    marginTop: scaleSize(Spacing.m),
    borderRadius: scaleSize(8),
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(Spacing.m) },
  avatar: { width: scaleSize(50), height: scaleSize(50), borderRadius: scaleSize(25) },
  lines: { flex: 1, marginLeft: scaleSize(Spacing.m) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(30) },
  lineIcon: { marginRight: scaleSize(Spacing.xs) },
  square: { width: 15, height: 15 },
  name: { flex: 1, fontSize: scaleSize(FontSizes.title), color: Colors.text },
  more: { width: scaleSize(8), height: scaleSize(14) },
  level: { flex: 1, fontSize: scaleSize(FontSizes.small), color: Colors.textMuted },
  grow: { flex: 1 },
  button: {
    height: scaleSize(26),
    borderRadius: scaleSize(13),
    marginHorizontal: 0,
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Theme.themeColor,
  },
  buttonText: { fontSize: scaleSize(FontSizes.small) },
  divider: { height: 1, backgroundColor: Colors.borderLight, marginHorizontal: scaleSize(Spacing.m) },
  figures: { flexDirection: 'row', paddingVertical: scaleSize(Spacing.s) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(Spacing.xs) },
  figure: { fontSize: scaleSize(FontSizes.input), color: Theme.themeColor },
  figureLabel: {
    marginTop: scaleSize(Spacing.xs),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textFaint,
  },
});
