/*
 * Renders single menu rows and checks what a press reports, how the first row differs, which parts
 * are shown, and when new props are drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MenuRow from './MenuRow';

describe('MenuRow', () => {
  it('calls onPress with its name, index and sub-list flag', () => {
    const onPress = jest.fn();
    render(<MenuRow name="投注记录" rowIndex={3} isSub onPress={onPress} />);
    fireEvent.press(screen.getByText('投注记录'));
    expect(onPress).toHaveBeenCalledWith('投注记录', 3, true);
  });

  it('without onPress a press does nothing', () => {
    render(<MenuRow name="关于我们" />);
    expect(() => fireEvent.press(screen.getByText('关于我们'))).not.toThrow();
  });

  // The first row trades its top border for a gap of 10; the others have the border and no margin
  // of their own.
  it.each([
    [true, { marginTop: 10 }, 0],
    [false, undefined, 1],
  ])('first=%s: top margin %j and top border %d', (first, margin, border) => {
    render(<MenuRow name="个人资料" first={first} />);
    const touchable = screen.getByTestId('menu.row.个人资料');
    expect(StyleSheet.flatten(touchable.props.style) ?? undefined).toEqual(margin);
    expect(StyleSheet.flatten(screen.getByTestId('menu.row.inner').props.style).borderTopWidth).toBe(border);
  });

  it('shows note, small picture and arrow, and hides the arrow with disable', () => {
    const { rerender } = render(<MenuRow name="等级" subName="VIP1" subAvatar="gou_icon" />);
    expect(screen.getByText('VIP1')).toBeTruthy();
    expect(screen.getByTestId('menu.row.avatar')).toBeTruthy();
    expect(screen.getByTestId('menu.row.arrow')).toBeTruthy();
    rerender(<MenuRow name="等级" disable />);
    expect(screen.queryByTestId('menu.row.arrow')).toBeNull();
  });

  // The note changes on every render and so shows whether the row was drawn again. "b" never
  // appears, because the selected name belongs to another row; "c" comes with the row's own name
  // and "d" with no name at all.
  it('is drawn again only for its own selected name or none', () => {
    const { rerender } = render(<MenuRow name="代理中心" subName="a" selectedItemName="代理中心" />);
    // The new props do arrive here; only the drawing is skipped, so "a" stays on screen.
    rerender(<MenuRow name="代理中心" subName="b" selectedItemName="其他" />);
    expect(screen.getByText('a')).toBeTruthy();
    rerender(<MenuRow name="代理中心" subName="c" selectedItemName="代理中心" />);
    expect(screen.getByText('c')).toBeTruthy();
    rerender(<MenuRow name="代理中心" subName="d" />);
    expect(screen.getByText('d')).toBeTruthy();
  });
});
