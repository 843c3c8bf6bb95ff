export { borderColorFor, InputSkeleton, type FieldError, type InputSkeletonProps } from './InputSkeleton';
export { FieldErrorText, LabelInput, MandatoryFieldAsterisk } from './LabelInput';
