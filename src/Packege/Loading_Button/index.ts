export {
  LOADING_BUTTON_INSET,
  LoadingButton,
  type BoxDecoration,
  type LoadingButtonProps,
} from './LoadingButton';
