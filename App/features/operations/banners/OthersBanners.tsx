/*
 * Collects the contribution and card renewal banners from their hooks and stacks them. A hook
 * hands back a ready element or a falsy value, and a falsy one gets no wrapper, so it adds no
 * padding. The wrapper is exported so that other banners can share the same vertical spacing.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VerticalSpacing } from '@/designSystem/tokens';

import { useContributionDateBanners } from './useContributionDateBanners';
import { useExpiringCardBanner } from './useExpiringCardBanner';

export function BannerWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

/** The contribution banner, then the card renewal one; both may show. */
export function OthersBanners() {
  const contributionBanner = useContributionDateBanners();
  const expiringCardBanner = useExpiringCardBanner();
  return (
    <>
      {contributionBanner ? <BannerWrapper>{contributionBanner}</BannerWrapper> : null}
      {expiringCardBanner ? <BannerWrapper>{expiringCardBanner}</BannerWrapper> : null}
    </>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingVertical: VerticalSpacing.SMALL } });
