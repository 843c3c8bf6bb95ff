// No animated list is drawn before the first screen: its code (the virtualized lists) is fetched on first use.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const AnimatedSectionList = lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));

export default forwardRef(function AnimatedSectionListOnDemand(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(AnimatedSectionList, { ...props, ref }));
});
