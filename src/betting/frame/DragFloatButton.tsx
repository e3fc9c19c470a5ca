/*
 * Draws its children at an absolute position that follows the finger, and tells drags, taps and
 * long presses apart. A touch runs through `grant`, any number of `move` calls, then `release` or
 * `terminate`. They share `origin`, the position the drag is measured from, the `tap` flag and the
 * long-press timer. The drawn position lives in the state, and `dragTo` works it out within the
 * usable area.
 */
import React from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ScreenWidth from '../../platform/ScreenWidth';
import BaseScreen from '../../ui/BaseScreen';
import { dragTo, stillTap, usableArea, type Point } from './DragMath';

type Props = {
  /**
   * `left` and `top` give the starting place only: the constructor copies them, and later changes
   * of these props don't move the button.
   */
  left: number;
  top: number;
  /** Edge of the square content. */
  iconW: number;
  /** Keep the navigation bar's height free. */
  isHasNav?: boolean;
  /** true for portrait. */
  direction?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onDragStart?: () => void;
  onDragRelease?: (x: number, y: number) => void;
  onLongPress?: () => void;
  longPressTimeout?: number;
  /** Called once, when the button is first shown, with its view. */
  setRef?: (view: View) => void;
  testID?: string;
  children?: React.ReactNode;
};

type State = Point;

/** A button the member can drag anywhere over the screen; a touch that hardly moves sideways is a tap. */
export default class DragFloatButton extends BaseScreen<Props, State> {
  /**
   * Stays fixed during a drag, because `g.dx` and `g.dy` count from the start of the touch; moving
   * it along would add the same distance twice.
   */
  private origin: Point;
  private tap = false;
  /**
   * Starts as an empty function, so `grant` can cancel without first checking for a timer.
   */
  private cancelLongPress = () => {};
  private refGiven = false;

  constructor(props: Props) {
    super(props);
    this.state = { left: props.left, top: props.top };
    this.origin = { left: props.left, top: props.top };
  }

  private grant = () => {
    this.tap = true;
    this.origin = { left: this.state.left, top: this.state.top };
    this.props.onDragStart?.();
    this.cancelLongPress();
    // `later` hands back the function that cancels the timer; without `longPressTimeout` it fires
    // after 500 ms.
    this.cancelLongPress = this.later(() => this.props.onLongPress?.(), this.props.longPressTimeout ?? 500);
  };

  private move = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
    // Once cleared, the flag stays down until the next touch, so dragging away and back again is
    // no tap.
    if (!stillTap(g.dx)) this.tap = false;
    // Read anew on each move, so a window resized in between is respected.
    const area = usableArea(ScreenWidth.window(), this.props.direction ?? true, !!this.props.isHasNav);
    this.setState(dragTo(this.origin, g.dx, g.dy, area, this.props.iconW));
  };

  private release = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    this.origin = { left: this.state.left, top: this.state.top };
    this.cancelLongPress();
    const touch = e.nativeEvent;
    this.props.onDragRelease?.(touch?.pageX ?? g.moveX, touch?.pageY ?? g.moveY);
    // The flag is copied and cleared before `onPress` runs, and `onDragRelease` has been called by
    // then, for a tap as well.
    const tap = this.tap;
    this.tap = false;
    if (tap) this.props.onPress?.();
  };

  /**
   * Another responder took the touch over: the button stays where it is, and neither
   * `onDragRelease` nor `onPress` is called.
   */
  private terminate = () => {
    this.origin = { left: this.state.left, top: this.state.top };
    this.cancelLongPress();
    this.tap = false;
  };

  /**
   * Has to stand below the four handlers: class fields are set in order, and further up
   * `this.grant` and the others would still be undefined.
   */
  private pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: this.grant,
    onPanResponderMove: this.move,
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.terminate,
    onPanResponderTerminationRequest: () => true,
  });

  /**
   * React also calls a ref with null on unmount; that call and any later one are ignored, so
   * `setRef` runs once at most.
   */
  private viewRef = (view: View | null) => {
    if (!view || this.refGiven) return;
    this.refGiven = true;
    this.props.setRef?.(view);
  };

  render() {
    // In the style list below, the position comes after `containerStyle`, so a `left` or `top`
    // given there can't pin the button.
    const { containerStyle, testID, children } = this.props;
    return (
      <View
        ref={this.viewRef}
        style={[containerStyle, { position: 'absolute', left: this.state.left, top: this.state.top }]}
        testID={testID}
        {...this.pan.panHandlers}
      >
        {children}
      </View>
    );
  }
}
