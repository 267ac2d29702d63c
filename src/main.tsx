import { registerRootComponent } from 'expo';

import { Main } from '@/MyApp';

// The globals live in their own module; they are named here too, as the entry of the app.
export { actualPrice, globals, language } from '@/AppState';

/** Starts the app: registers the root component. */
export function main(): void {
  registerRootComponent(Main);
}
