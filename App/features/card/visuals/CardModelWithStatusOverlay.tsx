/*
 * Lays a status tag over a dimmed card picture. The status picks a row of a fixed table and also
 * switches the dimming on, so the two appear together.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { IconName } from '@/designSystem/atoms/Icon';
import { Tag, TagState } from '@/designSystem/atoms/Tag';
import { HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

import { CardModelIllustration, type CardModelIllustrationProps } from './CardModelIllustration';
import { CardStatusOverlay } from './currentCardOverlayStatus';

/**
 * The texts are translation keys, resolved at render. The Record type makes a new
 * CardStatusOverlay value a type error until it has a row here.
 */
const TAG_BY_STATUS: Record<CardStatusOverlay, { text: string; iconName: IconName; state: TagState }> = {
  [CardStatusOverlay.EXPIRED]: { text: 'card:card-status-expired', iconName: 'Danger', state: TagState.ERROR },
  [CardStatusOverlay.LOCKED]: { text: 'card:card-status-locked', iconName: 'Padlock', state: TagState.WARNING },
  [CardStatusOverlay.PENDING]: { text: 'card:card-status-pending', iconName: 'Clock', state: TagState.INFO },
  [CardStatusOverlay.OPPOSED]: { text: 'card:card-status-opposed', iconName: 'Danger', state: TagState.ERROR },
};

/**
 * The opacity is left out because the status decides it; testID is left out to be declared again
 * as required, since the ids of the inner parts are built from it.
 */
export interface CardModelWithStatusOverlayProps extends Omit<CardModelIllustrationProps, 'testID' | 'opacity'> {
  status?: CardStatusOverlay;
  testID: string;
}

/** A card picture dimmed under its status tag; without a status, the plain picture. */
export function CardModelWithStatusOverlay({ status, testID, ...props }: CardModelWithStatusOverlayProps) {
  const { t } = useTranslation();
  // With a status, the picture gets opacity 0.5, which CardVisualFromUrl turns into a grey layer
  // of 1 - 0.5 = 0.5. The tag is a sibling of the picture, so it keeps its full colour.
  const tag = status ? TAG_BY_STATUS[status] : undefined;
  return (
    <View testID={testID}>
      <CardModelIllustration {...props} opacity={status ? 0.5 : undefined} testID={`${testID}-cardModel`} />
      {tag ? (
        <View style={styles.tag}>
          <Tag text={t(tag.text)} iconName={tag.iconName} state={tag.state} testID={`${testID}-tag`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', top: VerticalSpacing.MEDIUM, left: HorizontalSpacing.MEDIUM },
});
