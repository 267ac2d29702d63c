export { Flushbar } from './flushbar';
export type { FlushbarContent, FlushbarIcon } from './flushbar_content';
export { FlushbarHelper } from './flushbar_helper';
export {
  connectMessageQueue,
  flushbarStack,
  FlushbarRoute,
  FlushbarStack,
  type FlushbarStatus,
  FlushbarTiming,
  showFlushbar,
} from './flushbar_route';
export { FlushbarHost } from './FlushbarHost';
