import { lazy } from 'react';

// The CSS-aware SVG renderer (with its CSS parser) is large and only remote or card drawings need it: one
// chunk of its own, fetched with the first drawing. Callers wrap these in Suspense with their placeholder.
const loadSvgCss = () => import('react-native-svg/css');

export const LazySvgCss = lazy(() => loadSvgCss().then((module) => ({ default: module.SvgCss })));
export const LazySvgCssUri = lazy(() => loadSvgCss().then((module) => ({ default: module.SvgCssUri })));
