export { ModalConfirmMandateActivation, ModalConfirmMandateDeactivation, ModalConfirmMandateRejection } from './confirmations/ModalConfirmMandateAction';
export { ModalPresentation, type ModalPresentationProps } from './confirmations/ModalPresentation';
export {
  useMutationActivateMandate,
  useMutationDeactivateMandate,
  useMutationRejectMandate,
  type MandateActionVariables,
} from './confirmations/useMandateActionMutations';
export { Actions, type ActionsProps } from './details/Actions';
export { LabelledStatus, type LabelledStatusProps } from './details/LabelledStatus';
export { MandateDetailsContent } from './details/MandateDetailsContent';
export { MoreInformations, type MoreInformationsProps } from './details/MoreInformations';
export { BlockedMandatesCard } from './list/BlockedMandatesCard';
export { HelpText } from './list/HelpText';
export { MandateItem, type MandateItemProps } from './list/MandateItem';
export { MandatesListEmpty } from './list/MandatesListEmpty';
export { MandatesSectionList, type MandatesSectionListProps } from './list/MandatesSectionList';
export {
  groupMandatesBySpecificStatuses,
  MANDATE_TYPE_I18N_KEY,
  mapMandate,
  MandatesQueries,
  PresentedMandateStatusI18nKey,
  type MandateMapped,
  type MandateSection,
} from './mandatesModel';
export { ModalErrorGetMandates } from './ModalErrorGetMandates';
export { BlockedMandatesList } from './screens/BlockedMandatesList';
export { MandateDetails } from './screens/MandateDetails';
export { MandatesList } from './screens/MandatesList';
export { useQueryGetMandates } from './useQueryGetMandates';
