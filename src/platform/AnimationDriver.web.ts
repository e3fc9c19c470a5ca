import type { AnimationDriverApi } from './AnimationDriver.types';

// react-native-web has no native animation driver: Animated runs its frames in script.
const AnimationDriver: AnimationDriverApi = { useNativeDriver: false };

export default AnimationDriver;
