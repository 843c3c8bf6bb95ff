export { CodeKeyboard, type CodeKeyboardProps } from './CodeKeyboard';
export { drawDigitOrder } from './digitOrder';
export {
  BiometryButton,
  type CodeKeyboardInput,
  DeleteButton,
  KeyButton,
  keyDoubleSize,
  keyHitSlop,
  keySize,
  usePadSizes,
  Variant,
} from './keys';
