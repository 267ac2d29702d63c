export { XlivSwitch, type XlivSwitchProps } from './xlive_switch';
