import { NavigationContainer } from '@react-navigation/native';
import { StackView, createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';

import { Main } from '@/MyApp';
import { FirstRender } from '@/Platform/FirstRender';
import { AppNavigator } from '@/Route/Route';
import { DialogHost } from '@/Widgets/DialogHost';

// The globals live in their own module; they are named here too, as the entry of the app.
export { actualPrice, globals, language } from '@/AppState';

/**
 * Starts the app: registers the root component. The libraries the first frame needs, heaviest apart (measured: the
 * dialogs' animation library and the stack's each take a slow phone's frame), named so they can be evaluated
 * ahead of the build where the platform builds the first frame in slices.
 */
export function main(): void {
  FirstRender.start(
    () => registerRootComponent(Main),
    [
      () => registerRootComponent,
      () => DialogHost,
      () => NavigationContainer,
      () => createStackNavigator,
      () => StackView,
      () => Main,
      () => AppNavigator,
    ],
  );
}
