import type { ViewStyle } from 'react-native';

/**
 * The style of a box that clips a moving row of pages (tabs, steps, the drawer's page) and must never scroll:
 * only its animation decides what shows.
 */
export type ClipBoxStyle = ViewStyle;
