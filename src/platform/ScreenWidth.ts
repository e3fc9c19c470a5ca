import { Dimensions } from 'react-native';
import type { ScreenWidthApi } from './ScreenWidth.types';
import { onDimensionsChange } from './dimensionsChange';

/** On the phone the app has the whole window and screen. */
const ScreenWidth: ScreenWidthApi = {
  window: () => Dimensions.get('window'),
  screen: () => Dimensions.get('screen'),
  onChange: onDimensionsChange,
};

export default ScreenWidth;
