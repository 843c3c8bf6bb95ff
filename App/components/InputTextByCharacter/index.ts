export { InputTextByCharacter, type InputTextByCharacterProps } from './InputTextByCharacter';
