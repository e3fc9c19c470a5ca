/** Whether Animated may hand an animation to the native side (no JS work per frame). */
export type AnimationDriverApi = { useNativeDriver: boolean };
