export { EMPTY_BOX_TEXT } from './characterEntry';
export { InputTextByCharacter, type InputTextByCharacterProps } from './InputTextByCharacter';
