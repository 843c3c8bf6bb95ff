export {
  AlertHeaderI18nKeys,
  AlertID,
  AlertMethodTypeI18nKeys,
  createEnumMapper,
  fromStringValue,
  getHeaderAlertI18nKeys,
  type AlertHeaderKeys,
} from './alertIds';
export { Alerts } from './Alerts';
export { AlertsQueries } from './AlertsQueries';
export { AlertSummary } from './components/AlertSummary';
export { ModalErrorGetSmsSummary } from './components/ModalErrorGetSmsSummary';
export { PreferenceAmount, type PreferenceAmountProps } from './components/PreferenceAmount';
export { PreferenceCard, type PreferenceCardProps } from './components/PreferenceCard';
export { PreferenceSwitch, type PreferenceSwitchProps } from './components/PreferenceSwitch';
export { useMutationChangeAlert } from './queries/useMutationChangeAlert';
export { useNotificationStatus } from './queries/useNotificationStatus';
export { useQueryAlerts } from './queries/useQueryAlerts';
export { useQuerySmsSummary } from './queries/useQuerySmsSummary';
