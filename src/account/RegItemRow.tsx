/*
 * Turns registration items into input rows for the member form and the agent screen. The item
 * object is the shared state: a row takes its starting text from the item's content, and each edit
 * writes back into it, where the screen's check finds it on submit. The two screens differ only in
 * the options they pass, namely how text is kept, which code picture is used and the testID
 * prefix.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import RegVCodeImage, { type RegVCodeVariant } from './RegVCodeImage';
import { isMasked, isRequired, isShown, placeholderOf, type RegConfigItem } from './registerChecks';

type Props = {
  item: RegConfigItem;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Which code picture the `verifyCode` row carries. */
  vcodeVariant: RegVCodeVariant;
  /** testID prefix of the screen, e.g. "register.form". */
  idPrefix: string;
};

/** One registration row: label, required mark, input and, for the image code, its picture. */
export default function RegItemRow({ item, placeholder, onChangeText, vcodeVariant, idPrefix }: Props) {
  // The mark needs a required item and an available picture. In the other cases an empty view of
  // the same size takes its place, so the inputs stay aligned.
  const marker = ImageRegistry.getImage('start_icon');
  // The input is uncontrolled: defaultValue counts when the row mounts, and later renders don't
  // overwrite what the user is typing.
  return (
    <View style={styles.row} testID={`${idPrefix}.row.${item.key}`}>
      <Text style={styles.label} numberOfLines={1}>
        {item.name}
      </Text>
      {isRequired(item) && marker ? (
        <Image source={marker} style={styles.marker} testID={`${idPrefix}.required.${item.key}`} />
      ) : (
        <View style={styles.marker} />
      )}
      <View style={styles.inputBox}>
        <TextInput
          testID={`${idPrefix}.${item.key}`}
          style={styles.input}
          defaultValue={item.content ?? ''}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          secureTextEntry={isMasked(item.key)}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        {item.key === 'verifyCode' ? (
          <RegVCodeImage variant={vcodeVariant} testID={`${idPrefix}.vcode`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rows of a list of items (hidden ones get none). `keep` turns typed text into the item's
 * content: the registration form trims it, the agent screen keeps it as typed.
 */
export function renderRegRows(
  items: RegConfigItem[],
  group: string,
  passwordVersion: unknown,
  opts: { keep: (text: string) => string; vcodeVariant: RegVCodeVariant; idPrefix: string },
) {
  // The index counts visible rows only. In group "f" a first visible item "account" gets the key
  // "f0-account". If an earlier row appears or vanishes, the rows after it get new keys and mount
  // again, taking their text back from the item's content.
  return items.filter(isShown).map((item, index) => (
    <RegItemRow
      key={`${group}${index}-${item.key}`}
      item={item}
      placeholder={placeholderOf(item, passwordVersion)}
      onChangeText={(t) => {
        // Changes the item in place and causes no render, so the caller must check the same
        // objects it drew; with copies the typed text would be lost. "  李四 " becomes "李四" on a
        // form that trims and keeps its spaces on the agent screen.
        item.content = opts.keep(t);
      }}
      vcodeVariant={opts.vcodeVariant}
      idPrefix={opts.idPrefix}
    />
  ));
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: {
    width: scaleSize(80),
    textAlign: 'right',
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
  },
  marker: { width: scaleSize(5), height: scaleSize(5), marginHorizontal: scaleSize(Spacing.xs) },
  inputBox: { flex: 1, height: scaleSize(36), justifyContent: 'center' },
  input: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text, paddingVertical: 0 },
});
