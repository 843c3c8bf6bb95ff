export { EMPTY_BOX_TEXT, LETTER_OR_DIGIT } from './characterEntry';
export { InputTextByCharacter, type InputTextByCharacterProps } from './InputTextByCharacter';
