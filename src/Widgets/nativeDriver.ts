import { Platform } from 'react-native';

/** The native animation driver exists on phones only; on web every animation runs in JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';
