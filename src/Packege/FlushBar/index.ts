export { Flushbar, type FlushbarIcon } from './flushbar';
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
