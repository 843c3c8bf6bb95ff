export {
  fieldErrorFrom,
  FormErrorMessage,
  InputController,
  type InputBinding,
  type InputControllerProps,
} from './InputController';
