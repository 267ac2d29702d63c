export { actualPrice, globals, language } from '@/AppState';

/** Starts the app. The view tree is loaded here, not at import, so records and request layers stay light. */
export function main(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Main } = require('@/MyApp') as typeof import('@/MyApp');
  registerRootComponent(Main);
}
