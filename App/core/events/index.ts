export { appEventEmitter, TypedEventEmitter, type AppEvents, type EventListener } from './eventEmitter';
