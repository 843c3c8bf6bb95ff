import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the app's navigation container, so code outside screens can navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
