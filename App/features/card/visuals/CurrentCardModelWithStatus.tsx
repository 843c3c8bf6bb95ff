/*
 * Connects the current card and its preferences to the picture components. An opposed card gets
 * its own replacement view; other states share one picture with an optional tag.
 */
import { CardStatus } from '@/api';

import { useQueryGetCardPreferences } from '../queries/useQueryGetCardPreferences';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { CardModelWithStatusOverlay } from './CardModelWithStatusOverlay';
import { currentCardOverlayStatus } from './currentCardOverlayStatus';
import { OpposedCard } from './OpposedCard';

/** The current card with its holder's data and the tag of its state. */
export function CurrentCardModelWithStatus({ cardWidth }: { cardWidth?: number }) {
  const { data: card } = useQueryGetCurrentCard();
  const { data: preferences } = useQueryGetCardPreferences();
  // Has to come before the overlay: currentCardOverlayStatus gives PENDING for a status that is
  // neither expired nor active, so an opposed card would be tagged as pending.
  if (card?.status === CardStatus.OPPOSED) return <OpposedCard cardWidth={cardWidth} />;
  return (
    <CardModelWithStatusOverlay
      cardModel={card?.model}
      cardWidth={cardWidth}
      name={card?.embossing}
      endDate={card?.validityDate}
      pan={card?.hiddenPan}
      hasShadow
      status={currentCardOverlayStatus(card, preferences)}
      testID="card-currentCard"
    />
  );
}
