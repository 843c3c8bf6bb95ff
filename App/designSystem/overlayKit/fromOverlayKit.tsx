import type { ComponentType } from 'react';

import { lazyModule } from '@/core/hooks/lazyModule';
import { NOOP } from '@/designSystem/NOOP';

import type * as Overlays from './overlays';

type OverlayKit = typeof Overlays;

// A failed fetch is not kept: the next overlay drawn fetches again.
const overlayKit = lazyModule<OverlayKit>(() => import('./overlays'));

/** Starts fetching the overlays' code, so that the first modal, drawer or toast is drawn at once. */
export function preloadOverlayKit(): void {
  overlayKit.load().catch(NOOP);
}

/**
 * An overlay of the kit: draws nothing while the kit's code arrives (the first time only), then the kit's
 * component with the same props; once the kit is loaded, it is drawn directly.
 */
export function fromOverlayKit<Props extends object>(pick: (kit: OverlayKit) => ComponentType<Props>): ComponentType<Props> {
  function KitOverlay(props: Props) {
    const kit = overlayKit.useModule();
    if (!kit) return null;
    const Overlay = pick(kit);
    return <Overlay {...props} />;
  }
  return KitOverlay;
}
