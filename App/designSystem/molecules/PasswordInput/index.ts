export { DigitsCircle, ObfuscatedValues } from './ObfuscatedValues';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
