import { registerRootComponent } from 'expo';

import { Main } from '@/MyApp';
import { FirstRender } from '@/Platform/FirstRender';

// The globals live in their own module; they are named here too, as the entry of the app.
export { actualPrice, globals, language } from '@/AppState';

/** Starts the app: registers the root component. */
export function main(): void {
  FirstRender.start(() => registerRootComponent(Main));
}
