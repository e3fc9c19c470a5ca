import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';

type Props = {
  /** The picture's address; '' shows the placeholder alone. */
  uri: string;
  /** Packaged picture shown until the address has loaded, and in its place when it cannot. */
  placeholder: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

type State = { loadedUri: string | null };

/** A picture from an address, over a packaged placeholder until it has loaded. */
export default class RemotePicture extends React.Component<Props, State> {
  state: State = { loadedUri: null };

  render() {
    const { uri, placeholder, style, testID } = this.props;
    const loaded = !!uri && this.state.loadedUri === uri;
    const fallback = ImageRegistry.getImage(placeholder);
    return (
      <View style={style} testID={testID}>
        {!loaded && fallback ? <Image source={fallback} style={styles.fill} resizeMode="contain" /> : null}
        {uri ? (
          <Image
            source={{ uri }}
            style={[styles.fill, loaded ? null : styles.hidden]}
            resizeMode="contain"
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
