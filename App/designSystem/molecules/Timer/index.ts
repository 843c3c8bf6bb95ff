export { formatTime } from './formatTime';
export { diameter, strokeWidth, Timer, type TimerProps } from './Timer';
