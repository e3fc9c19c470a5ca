import { StyleSheet } from 'react-native';
import scaleSize from '../../ui/scaleSize';
import { Colors } from '../../ui/Theme';

/** Looks the betting screen's bars and drop-down bodies share. */
const plbetStyles = StyleSheet.create({
  /** The one-line bars under the top bar. */
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: scaleSize(10),
  },
  barIcon: { width: 20, height: 20 },
  barLoading: { fontSize: 12, color: Colors.text, marginLeft: scaleSize(6) },
  /** The dimmed full-screen touch area behind a drop-down body. */
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default plbetStyles;
