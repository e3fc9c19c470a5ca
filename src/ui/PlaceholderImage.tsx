import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ImageRegistry from './ImageRegistry';

type Props = {
  /** The picture's address; '' shows the placeholder alone. */
  uri: string;
  /** Packaged picture shown until the address has loaded, and in its place when it cannot. */
  placeholder: string;
  style: StyleProp<ViewStyle | ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

type State = { loadedUri: string | null };

/**
 * A picture from an address over a packaged placeholder until it has loaded. Both are drawn,
 * the remote one hidden until its load event, so the placeholder never flickers away early and
 * a picture that fails to load leaves the placeholder in place.
 */
export default class PlaceholderImage extends React.PureComponent<Props, State> {
  state: State = { loadedUri: null };

  render() {
    const { uri, placeholder, style, resizeMode = 'contain', testID } = this.props;
    const loaded = !!uri && this.state.loadedUri === uri;
    const fallback = ImageRegistry.getImage(placeholder);
    return (
      <View style={style as StyleProp<ViewStyle>} testID={testID} pointerEvents="none">
        {!loaded && fallback ? (
          <Image
            source={fallback}
            style={styles.fill}
            resizeMode={resizeMode}
            testID={testID ? `${testID}.placeholder` : undefined}
          />
        ) : null}
        {uri ? (
          <Image
            source={{ uri }}
            style={[styles.fill, loaded ? null : styles.hidden]}
            resizeMode={resizeMode}
            // The load of this address, not of whatever the picture shows by the time it fires.
            onLoad={() => this.setState({ loadedUri: uri })}
            testID={testID ? `${testID}.image` : undefined}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
