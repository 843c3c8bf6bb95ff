export * from './AccountData';
export * from './AuthorizationScope';
export * from './Feature';
export * from './FeatureStatus';
export * from './FeatureToggle';
export * from './OfferType';
