import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardModel } from '@/api';
import { ScreenContainer } from '@/core/screen';
import { Spacing } from '@/designSystem/tokens';
import { CardModelIllustration, DEFAULT_CARD_DATA } from '@/features/card';

/** The body every step of the order shares: one column, widely spaced. */
export function OrderStep({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScreenContainer testID={testID}>
      <View style={styles.body}>{children}</View>
    </ScreenContainer>
  );
}

/** The card as it will be made: the chosen model with the embossing line, a number and date for show. */
export function OrderCardPicture({ cardModel, name, testID }: { cardModel?: CardModel; name?: string; testID: string }) {
  return (
    <View style={styles.picture}>
      <CardModelIllustration
        cardModel={cardModel}
        name={name}
        pan={DEFAULT_CARD_DATA.pan}
        endDate={DEFAULT_CARD_DATA.endDate}
        isVerticalDisplayAllowed
        hasShadow
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: Spacing.XLARGE },
  picture: { alignItems: 'center' },
});
