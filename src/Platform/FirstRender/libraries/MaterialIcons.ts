// Re-exported by name: a default import is evaluated with the module that imports it, a named one where it is used.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
