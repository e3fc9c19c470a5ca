import { Dimensions } from 'react-native';

/** Calls back whenever the window or screen size changes; returns the remover. */
export function onDimensionsChange(listener: () => void): () => void {
  const sub = Dimensions.addEventListener('change', () => listener());
  return () => sub.remove();
}
