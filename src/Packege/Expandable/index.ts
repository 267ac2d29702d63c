export * from './Expandable';
