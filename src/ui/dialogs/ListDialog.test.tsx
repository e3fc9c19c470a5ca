/*
 * Exercises the list dialog inside the real host view, so that closing is observed as the list
 * leaving the tree and not as a mocked call. Rows and tick pictures are found by test ids that end
 * in the row's position. The cases cover plain texts, records, an empty list and the height limit.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DialogHost from '../../core/DialogHost';
import DialogHostView from '../DialogHostView';
import ListDialog, { type ListDialogProps } from './ListDialog';

// Empties the shared host between cases, since its state outlives each rendered tree.
afterEach(() => act(() => DialogHost.hideDialog()));

function open(props: ListDialogProps) {
  render(<DialogHostView />);
  act(() => DialogHost.showDialog(<ListDialog {...props} />));
}

/**
 * Returns the ids of all ticked rows, so comparing with a one-element list also proves that no
 * other row is ticked.
 */
const ticks = () => screen.queryAllByTestId(/^list\.tick\./).map((n) => n.props.testID);

describe('ListDialog', () => {
  it('ticks the chosen text; tapping that row still closes and hands it on', () => {
    const onSelect = jest.fn();
    open({ title: '安全问题', listDatas: ['你的生日?', '你的小学?'], selectedName: '你的小学?', onSelect });
    expect(ticks()).toEqual(['list.tick.1']);
    fireEvent.press(screen.getByText('你的小学?'));
    expect(screen.queryByTestId('list')).toBeNull();
    expect(onSelect).toHaveBeenCalledWith('你的小学?', 1);
  });

  // The record's id is the number 2 while selectedName is the text "2"; both are turned into text
  // before they are compared, so the second row is ticked.
  it('shows records by their show keys, ticks by value and hands on the whole record', () => {
    const units = [
      { id: 1, name: '元', rate: 1 },
      { id: 2, name: '角', rate: 0.1 },
    ];
    const onSelect = jest.fn();
    open({
      title: '单位',
      listDatas: units,
      isArr: true,
      showParams: ['name', 'rate'],
      selectParams: 'id',
      selectedName: '2',
      onSelect,
    });
    // A space follows each shown value, the last one included: name "元" and rate 1 give "元 1 ".
    expect(screen.getByText('元 1 ')).toBeTruthy();
    expect(ticks()).toEqual(['list.tick.1']);
    fireEvent.press(screen.getByText('角 0.1 '));
    expect(onSelect).toHaveBeenCalledWith(units[1], 1);
  });

  it('ticks by position where texts repeat, and hands on the position picked', () => {
    const onSelect = jest.fn();
    open({ title: '兑换类型', listDatas: ['现金兑换积分', '现金兑换积分'], selectedIndex: 1, onSelect });
    expect(ticks()).toEqual(['list.tick.1']);
    fireEvent.press(screen.getByTestId('list.row.0'));
    expect(onSelect).toHaveBeenCalledWith('现金兑换积分', 0);
    open({ title: '分类选择', listDatas: ['全部'], selectedIndex: null, selectedName: '全部' });
    expect(ticks()).toEqual([]);
  });

  it('an empty list shows only its title bar; the close picture closes, then calls closeFunc', () => {
    // The expectation sits inside the callback because it checks order: the host's slot must
    // already be empty when closeFunc runs. Checked after the press, it would hold in either
    // order.
    const closeFunc = jest.fn(() => expect(DialogHost.getState().general).toBeNull());
    open({ title: '空', listDatas: [], closeFunc });
    expect(screen.queryAllByTestId(/^list\.row\./)).toHaveLength(0);
    // With no rows the sum is 0 × 41 + 40, the title bar alone.
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style).height).toBe(40);
    fireEvent.press(screen.getByTestId('list.close'));
    expect(screen.queryByTestId('list')).toBeNull();
    expect(closeFunc).toHaveBeenCalledTimes(1);
  });

  // Three rows need 3 × 41 + 40 = 163 and fit; forty would need 1680, so the limit of half the
  // window height applies.
  it.each([
    [3, 3 * 41 + 40],
    [40, Dimensions.get('window').height / 2],
  ])('with %d rows is %d high, the rest scrolling', (n, height) => {
    open({ title: '多', listDatas: Array.from({ length: n }, (_, i) => `第${i}项`) });
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style).height).toBe(height);
    expect(screen.getByTestId('list.rows')).toBeTruthy();
  });
});
