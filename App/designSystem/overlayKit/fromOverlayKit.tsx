import { type ComponentType, useEffect, useState } from 'react';

import { NOOP } from '@/designSystem/NOOP';

import type * as Overlays from './overlays';

type OverlayKit = typeof Overlays;

let loadedKit: OverlayKit | undefined;
let pendingKit: Promise<OverlayKit> | undefined;

function loadOverlayKit() {
  pendingKit ??= import('./overlays').then((kit) => {
    loadedKit = kit;
    return kit;
  });
  // Not kept on failure: the next overlay drawn fetches again.
  pendingKit.catch(() => {
    pendingKit = undefined;
  });
  return pendingKit;
}

/** Starts fetching the overlays' code, so that the first modal, drawer or toast is drawn at once. */
export function preloadOverlayKit(): void {
  loadOverlayKit().catch(NOOP);
}

/**
 * An overlay of the kit: draws nothing while the kit's code arrives (the first time only), then the kit's
 * component with the same props; once the kit is loaded, it is drawn directly.
 */
export function fromOverlayKit<Props extends object>(pick: (kit: OverlayKit) => ComponentType<Props>): ComponentType<Props> {
  function KitOverlay(props: Props) {
    const [kit, setKit] = useState(loadedKit);

    useEffect(() => {
      if (kit) return undefined;
      let isMounted = true;
      loadOverlayKit().then((arrived) => {
        if (isMounted) setKit(arrived);
      }, NOOP);
      return () => {
        isMounted = false;
      };
    }, [kit]);

    if (!kit) return null;
    const Overlay = pick(kit);
    return <Overlay {...props} />;
  }
  return KitOverlay;
}
