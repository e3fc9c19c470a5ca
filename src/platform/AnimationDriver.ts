/*
 * Turns the native driver on; the web variant keeps it off.
 */
import type { AnimationDriverApi } from './AnimationDriver.types';

const AnimationDriver: AnimationDriverApi = { useNativeDriver: true };

export default AnimationDriver;
