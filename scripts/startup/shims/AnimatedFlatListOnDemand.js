// No animated list is drawn before the first screen: its code (the virtualized lists) is fetched on first use.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const AnimatedFlatList = lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));

export default forwardRef(function AnimatedFlatListOnDemand(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(AnimatedFlatList, { ...props, ref }));
});
