export { EMPTY_BOX_TEXT, fromBoxText, toBoxText } from './characterEntry';
export { InputTextByCharacter, type InputTextByCharacterProps } from './InputTextByCharacter';
