/*
 * Shows one advert taken from the customer's active campaigns and logs its display and clicks
 * under the campaign's tag. AdPushDisplay picks the campaign and checks the session, while
 * TemplatedAdPush draws the template and does the logging, so a display is logged only once an
 * advert is rendered.
 */
import { useEffect } from 'react';

import type { UserCampaignTemplate } from '@/api';
import { Analytics } from '@/core/analytics';
import { openInAppUrl, useOpenAddress } from '@/core/linking';
import { useAppSelector } from '@/core/store/hooks';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { AdPush } from '@/designSystem/molecules/AdPush';
import { Spacing } from '@/designSystem/tokens';
import { getIsFullyAuthenticated } from '@/core/session';

import { useQueryGetActiveUserCampaigns } from '../queries/useQueryGetActiveUserCampaigns';

export function TemplatedAdPush({ tag, template }: { tag: string; template: UserCampaignTemplate }) {
  // Keyed on the tag, so a plain re-render of the same advert logs no further display.
  useEffect(() => {
    void Analytics.logEvent(`${tag}_displayed`);
  }, [tag]);

  const open = useOpenAddress(openInAppUrl);
  const onPress = () => {
    void Analytics.logEvent(`${tag}_clicked`);
    // Without a link the click is still logged, but nothing opens.
    if (template.linkUrl) void open(template.linkUrl);
  };

  return (
    <AdPush
      title={template.title}
      details={template.message}
      image={template.imageUrl ? { uri: template.imageUrl } : undefined}
      buttonLabel={template.linkMessage}
      onPress={onPress}
      testID="campaigns-adpush-templated"
    />
  );
}

/** The first campaign that is an advert, after the first day's card; only with a full session. */
export function AdPushDisplay() {
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const { data: campaigns } = useQueryGetActiveUserCampaigns();
  // Campaigns without a template are skipped: if only the second and third have one, the second is
  // shown.
  const advert = campaigns?.find((campaign) => campaign.template);
  if (!isFullyAuthenticated || !advert?.template) return null;
  return (
    <>
      <Spacer vertical={Spacing.XLARGE} />
      <TemplatedAdPush tag={advert.tag ?? ''} template={advert.template} />
    </>
  );
}
