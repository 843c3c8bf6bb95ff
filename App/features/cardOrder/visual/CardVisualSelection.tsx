/*
 * Lets the user choose between colour and region visuals, then pick one within that family. The
 * chosen family is local state, while the chosen visual lives in the surrounding form. Pressing a
 * tile changes both together, and the picker of the new family then reads and replaces the form's
 * value. The tiles need both families to be on offer; the picker shown depends on the current
 * family and on its list being present.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardModel, type CardOfferVM, type CardVisual } from '@/api';
import { withoutMarkup } from '@/core/text';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleS } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { DESIGN_TYPE } from '@/features/card';

import { CardChoiceFieldNames, type CardChoiceFormValues } from './cardChoiceFieldNames';
import { CardVisualPicker } from './CardVisualPicker';
import { DesignTypeSelection } from './DesignTypeSelection';

export interface CardVisualSelectionProps {
  cardOffer: CardOfferVM;
  /**
   * The visual the form receives when the user goes back to the colour tile.
   */
  defaultCardVisual: CardVisual;
}

/** The family tiles (when the offer has both families) and the select of the chosen family. */
export function CardVisualSelection({ cardOffer, defaultCardVisual }: CardVisualSelectionProps) {
  const { t } = useTranslation();
  const { setValue } = useFormContext<CardChoiceFormValues>();
  const [designType, setDesignType] = useState<DESIGN_TYPE>(DESIGN_TYPE.COLOR);
  const { colorVisuals, regionVisuals } = cardOffer;
  // Undefined for a missing list as well as an empty one, so a single test covers both. That test
  // also narrows the type, which lets the region tile pass this visual on without a cast.
  const firstRegionVisual = regionVisuals?.[0];
  // An empty region list offers nothing to switch to: the tiles would select no visual.
  const hasBothFamilies = colorVisuals !== undefined && firstRegionVisual !== undefined;

  const switchTo = (next: DESIGN_TYPE, visual: CardVisual) => {
    // A press on the tile already chosen must change nothing. Without this return, a user who had
    // picked the third region and pressed the region tile again would be put back on the first.
    if (designType === next) return;
    setDesignType(next);
    // The form gets a visual of the new family at once, so it does not keep one that belongs to
    // the select just hidden. Earlier picks are not remembered: going from a picked colour to
    // region writes the first region, and going back writes `defaultCardVisual`, not the colour
    // picked before.
    setValue(CardChoiceFieldNames.SELECTED_CARD_VISUAL, visual, { shouldValidate: true, shouldDirty: true });
  };

  // The tiles' labels are plain texts; some languages mark a stretch of them for emphasis.
  return (
    <View>
      {hasBothFamilies ? (
        <>
          <TitleS>{t('card:color-or-region')}</TitleS>
          <Spacer vertical={Spacing.MEDIUM} />
          <View style={styles.tiles}>
            <DesignTypeSelection
              label={withoutMarkup(t('card:custom-color'))}
              cardModel={CardModel.MY_TORIVA_GREY_MARINE}
              selected={designType === DESIGN_TYPE.COLOR}
              onPress={() => switchTo(DESIGN_TYPE.COLOR, defaultCardVisual)}
              testID="cardOrder-designType-color"
            />
            <DesignTypeSelection
              label={withoutMarkup(t('card:custom-region'))}
              cardModel={CardModel.MY_TORIVA_CORSE}
              selected={designType === DESIGN_TYPE.REGION}
              onPress={() => switchTo(DESIGN_TYPE.REGION, firstRegionVisual)}
              testID="cardOrder-designType-region"
            />
          </View>
          <Spacer vertical={Spacing.LARGE} />
        </>
      ) : null}
      {designType === DESIGN_TYPE.REGION && regionVisuals ? (
        <CardVisualPicker cardVisuals={regionVisuals} label={t('card:pick-region')} testID="cardOrder-regionPicker" />
      ) : null}
      {designType === DESIGN_TYPE.COLOR && colorVisuals ? (
        <CardVisualPicker cardVisuals={colorVisuals} label={t('card:pick-color')} testID="cardOrder-colorPicker" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: Spacing.MEDIUM },
});
