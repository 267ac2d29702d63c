import { BackHandler } from 'react-native';

/**
 * Phones: the system back key. `onBack` answers whether it used the key; when it did not (the shell is the only
 * page), the system leaves the app.
 */
export function installBackNavigation(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
