export { LoadingButton, type BoxDecoration, type LoadingButtonProps } from './LoadingButton';
