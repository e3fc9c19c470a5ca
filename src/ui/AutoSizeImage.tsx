import React from 'react';
import { Image, View, type DimensionValue, type ImageStyle, type StyleProp } from 'react-native';
import ScreenWidth from '../platform/ScreenWidth';

export type AutoSizeImageProps = {
  source: { uri: string };
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * Room kept, empty, until the picture's size is known: a list of pictures then knows roughly
   * how far its first screen reaches before they arrive. None by default.
   */
  placeholderHeight?: number;
};

type State = { uri?: string; width?: DimensionValue; height?: number };

const WINDOW_WIDTH = ScreenWidth.window().width;

/** The shown size from the picture's own proportions and the sides the caller fixed. */
function fitSize(
  w: number,
  h: number,
  width?: number,
  height?: number,
): { width: DimensionValue; height: number } {
  if (width != null && height != null) return { width, height };
  if (width != null) return { width, height: Math.trunc((h * width) / w) };
  if (height != null) return { width: Math.trunc((w * height) / h), height };
  return { width: '100%', height: Math.trunc(WINDOW_WIDTH / (w / h)) };
}

/**
 * A picture from an address, sized from its proportions. Measured once when first
 * shown; later property changes keep the first size. Nothing shows until then.
 */
export default class AutoSizeImage extends React.Component<AutoSizeImageProps, State> {
  state: State = {};
  private alive = false;

  componentDidMount() {
    this.alive = true;
    const { source, width, height } = this.props;
    const uri = source?.uri;
    if (!uri) return;
    Image.getSize(
      uri,
      (w, h) => {
        // A picture without pixels cannot give a proportion: treat it as unmeasured.
        if (!this.alive || !(w > 0) || !(h > 0)) return;
        this.setState({ uri, ...fitSize(w, h, width, height) });
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.alive = false;
  }

  render() {
    const { uri, width, height } = this.state;
    const room = this.props.placeholderHeight;
    if (!uri) return room ? <View style={{ height: room }} testID="autosize.placeholder" /> : null;
    return (
      <Image source={{ uri }} style={[{ width, height }, this.props.style]} testID={this.props.testID} />
    );
  }
}
