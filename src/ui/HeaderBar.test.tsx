/*
 * Checks the header bar both alone and inside a real navigation stack, where its left button has
 * to pop a route. Each side of the bar draws one of several things, and its testID tells which:
 * "header.left" or "header.right" for a touchable button, the same id with ".empty" for a bare
 * placeholder. Most tests pick the props for one such choice, then read the flattened styles or
 * press the cell.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderInStack } from '../testing/renderInStack';
import HeaderBar from './HeaderBar';
import ImageRegistry from './ImageRegistry';

/**
 * The root route: it gives no leftIcon, so its left cell is the empty placeholder.
 */
function First({ navigation }: any) {
  return (
    <View>
      <HeaderBar title="首页" />
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Second({ navigation }: any) {
  return (
    <HeaderBar
      title="二次验证"
      leftIcon="back_icon"
      leftIconStyle={{ width: 12, height: 20 }}
      leftPress={() => navigation.goBack()}
    />
  );
}

/**
 * Returns a list, so a cell without a picture gives an empty array instead of throwing.
 */
const imageIn = (testID: string) => screen.getByTestId(testID).findAllByType(Image);

describe('HeaderBar', () => {
  // The bar height is the top padding plus 45, worked out once when the class is loaded: 0 + 45 =
  // 45.
  it('has a 45 high bar on Android', () => {
    expect(HeaderBar.HEADER_PADDING_TOP).toBe(0);
    expect(HeaderBar.TOP_BAR_HEIGHT).toBe(45);
  });

  it('goes back one route with the back arrow of a pushed screen', async () => {
    const { currentRoute } = renderInStack({ First, Second }, { name: 'First' });
    fireEvent.press(screen.getByText('open'));
    // The pushed screen may appear later than the press, so the title is awaited before its bar is
    // read.
    expect(await screen.findByText('二次验证')).toBeTruthy();
    // "header.left" can match only the second screen's bar, as the first one draws
    // "header.left.empty".
    const arrow = StyleSheet.flatten(imageIn('header.left')[0].props.style);
    // The caller's 12 x 20 comes after the default 25 x 25 in the style array and so replaces it.
    expect(arrow).toMatchObject({ width: 12, height: 20 });
    expect(imageIn('header.left')[0].props.source).toBe(ImageRegistry.getImage('back_icon'));
    fireEvent.press(screen.getByTestId('header.left'));
    expect(currentRoute()?.name).toBe('First');
  });

  it('draws the title on one line cut at the end', () => {
    const long = '这是一个非常非常非常非常非常非常非常非常长的标题';
    render(<HeaderBar title={long} />);
    const title = screen.getByTestId('header.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText(long)).toBeTruthy();
  });

  it('shows only the right text when both text and icon are given, and presses call rightPress', () => {
    const rightPress = jest.fn();
    render(<HeaderBar title="长龙" rightText="刷新" rightIcon="filter_icon" rightPress={rightPress} />);
    // The text is tested before the icon and returns early, so the icon is never drawn beside it.
    expect(imageIn('header.right')).toHaveLength(0);
    // The press lands on the text and climbs to the touchable around it, which holds rightPress.
    fireEvent.press(screen.getByText('刷新'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('shows the right icon without text, and its press toggles the caller', () => {
    const rightPress = jest.fn();
    render(
      <HeaderBar
        rightIcon="filter_icon"
        rightIconStyle={{ width: 18, height: 18 }}
        rightPress={rightPress}
      />,
    );
    const [icon] = imageIn('header.right');
    expect(icon.props.source).toBe(ImageRegistry.getImage('filter_icon'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 18, height: 18 });
    fireEvent.press(screen.getByTestId('header.right'));
    // The bar keeps no pressed state: two presses are two plain calls, and any toggling is the
    // caller's.
    fireEvent.press(screen.getByTestId('header.right'));
    expect(rightPress).toHaveBeenCalledTimes(2);
  });

  // Both values are falsy, so both take the placeholder branch, which is a plain View without
  // leftPress.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the left icon %s keeps an empty 40 x 40 cell that takes no touch', (_label, leftIcon) => {
    const leftPress = jest.fn();
    render(<HeaderBar title="登录" leftIcon={leftIcon} leftPress={leftPress} />);
    expect(screen.queryByTestId('header.left')).toBeNull();
    const cell = screen.getByTestId('header.left.empty');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(cell);
    expect(leftPress).not.toHaveBeenCalled();
    // With neither text nor icon the right side gets a cell of the same size, which keeps the
    // title centred.
    expect(screen.getByTestId('header.right.empty')).toBeTruthy();
  });

  // The touchable is chosen by the name being given, not by the picture being found, so the cell
  // stays and only its content is missing.
  it('keeps an unknown picture name touchable and empty, and a press without handler does nothing', () => {
    render(<HeaderBar leftIcon="no_such_icon" rightIcon="filter_icon" />);
    expect(imageIn('header.left')).toHaveLength(0);
    expect(() => {
      fireEvent.press(screen.getByTestId('header.left'));
      fireEvent.press(screen.getByTestId('header.right'));
    }).not.toThrow();
  });

  // The caller's styles come last and win key by key, so the height of 45 survives a style that
  // sets only a colour.
  it('merges the caller styles over its own', () => {
    render(<HeaderBar title="t" style={{ backgroundColor: 'red' }} titleStyle={{ color: 'black' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('header.bar').props.style)).toMatchObject({
      height: 45,
      backgroundColor: 'red',
    });
    expect(StyleSheet.flatten(screen.getByTestId('header.title').props.style).color).toBe('black');
  });

  it('draws several controls in place of a side button, at the height and id given', () => {
    render(
      <HeaderBar
        title="重庆时时彩"
        left={<Text testID="top.back">返回</Text>}
        right={<Text testID="top.money">100.00</Text>}
        height={50}
        testID="plbet.topbar"
      />,
    );
    expect(screen.getByTestId('top.back')).toBeTruthy();
    expect(screen.getByTestId('top.money')).toBeTruthy();
    // The given node replaces the whole cell, placeholder included, rather than being drawn inside
    // it.
    expect(screen.queryByTestId('header.left.empty')).toBeNull();
    // The given height excludes the top padding, which the bar adds itself: with a padding of 0
    // the result is 50 instead of the default 45.
    expect(StyleSheet.flatten(screen.getByTestId('plbet.topbar').props.style).height).toBe(
      HeaderBar.HEADER_PADDING_TOP + 50,
    );
  });
});
