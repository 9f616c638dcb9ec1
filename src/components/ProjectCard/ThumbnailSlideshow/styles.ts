/*
 * Pins the slideshow's frame and its picture to their parent's edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
