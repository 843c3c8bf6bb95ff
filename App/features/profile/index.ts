export { GeneralInformationsForm } from './forms/GeneralInformationsForm';
export { OtherKycsForm } from './forms/OtherKycsForm';
export { TaxSituationForm } from './forms/TaxSituationForm';
export {
  Civility,
  CivilityFieldNames,
  CivilityI18nKey,
  SexEnum,
  SexFieldNames,
  SexI18nKey,
} from './forms/blocks/Civility';
