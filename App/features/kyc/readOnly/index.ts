// The read-only views carry the names of the editors they mirror: reach them through this namespace.
export {
  AccountUsageDetails,
  AccountUsageType,
  Earnings,
  Fatca,
  MaritalSituation,
  PatrimonialSituation,
  ProfessionalSituation,
  TaxResidences,
  Wealth,
} from './situationViews';
