import { Dimensions } from 'react-native';

const H = Dimensions.get('window').height;

/** A design height scaled to this device: n × window height / 667, the window measured once at load. */
export default function scaleHeight(n: number): number {
  return (n * H) / 667;
}
