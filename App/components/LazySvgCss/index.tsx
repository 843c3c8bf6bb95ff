import { lazy, type ComponentProps } from 'react';

import type * as SvgCssTypes from 'react-native-svg/css';

import { loadOnce } from '@/core/hooks/lazyModule';

// The CSS-aware SVG renderer (with its CSS parser) is large and only remote or card drawings need it: one
// chunk of its own, fetched with the first drawing unless preloaded. Callers wrap these in Suspense with their
// placeholder, which shows only while the code is on its way.
const svgCss = loadOnce(() => import('react-native-svg/css'));

export const preloadSvgCss = svgCss.load;

type SvgCssModule = typeof SvgCssTypes;

const DeferredSvgCss = lazy(() => svgCss.load().then((module) => ({ default: module.SvgCss })));
const DeferredSvgCssUri = lazy(() => svgCss.load().then((module) => ({ default: module.SvgCssUri })));

// Once the code is there, drawn directly: a component that suspends keeps its fallback for at least 300 ms.
export function LazySvgCss(props: ComponentProps<SvgCssModule['SvgCss']>) {
  const loaded = svgCss.loaded();
  return loaded ? <loaded.SvgCss {...props} /> : <DeferredSvgCss {...props} />;
}

export function LazySvgCssUri(props: ComponentProps<SvgCssModule['SvgCssUri']>) {
  const loaded = svgCss.loaded();
  return loaded ? <loaded.SvgCssUri {...props} /> : <DeferredSvgCssUri {...props} />;
}
