// Re-exported on its own so that naming it evaluates this library, and only what it needs, apart from the rest.
export { StyleSheet } from 'react-native';
