// Re-exported on its own so that naming it evaluates this library, and only what it needs, apart from the rest.
// Only evaluated here, never drawn: the animation library wraps it, so it is part of the first frame's script.
// eslint-disable-next-line no-restricted-imports
export { FlatList } from 'react-native';
