import { NavigationContainer } from '@react-navigation/native';
import { StackView, createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';

import { Main } from '@/MyApp';
import { FirstRender } from '@/Platform/FirstRender';
import { Animated } from '@/Platform/FirstRender/libraries/Animated';
import { FlatList } from '@/Platform/FirstRender/libraries/FlatList';
import { Image } from '@/Platform/FirstRender/libraries/Image';
import { MaterialIcons } from '@/Platform/FirstRender/libraries/MaterialIcons';
import { ScrollView } from '@/Platform/FirstRender/libraries/ScrollView';
import { StyleSheet } from '@/Platform/FirstRender/libraries/StyleSheet';
import { Text } from '@/Platform/FirstRender/libraries/Text';
import { View } from '@/Platform/FirstRender/libraries/View';
import { AppNavigator } from '@/Route/Route';
import { DialogHost } from '@/Widgets/DialogHost';

// The globals live in their own module; they are named here too, as the entry of the app.
export { actualPrice, globals, language } from '@/AppState';

/**
 * Starts the app: registers the root component. The libraries the first frame needs, named so they can be
 * evaluated ahead of the build where the platform builds the first frame in slices, one after the other in the
 * order they build on each other (measured: the style compiler, the views, the lists the animation library wraps,
 * the animation library itself, the dialogs, the stack and the fonts each take a slow phone's frame or more).
 */
export function main(): void {
  FirstRender.start(
    () => registerRootComponent(Main),
    [
      () => StyleSheet,
      () => View,
      () => ScrollView,
      () => FlatList,
      () => registerRootComponent,
      () => Text,
      () => Image,
      () => Animated,
      () => DialogHost,
      () => NavigationContainer,
      () => createStackNavigator,
      () => StackView,
      () => loadAsync,
      () => MaterialIcons,
      () => Main,
      () => AppNavigator,
    ],
  );
}
