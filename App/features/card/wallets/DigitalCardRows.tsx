/*
 * Draws the row of a digital card for each kind of wallet, with a bin that deletes nothing itself
 * but opens the deactivation screen. Both rows pass the id and the wallet as route parameters,
 * plus the one name that the other screen puts in its title: the card's for Click to Pay, the
 * device's for Apple Pay. The Click to Pay row takes its looks from the current card, while the
 * Apple Pay row reads everything from the digital card it is given.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PressableWithState } from '@/components/PressableWithState';
import { DigitalCardStatusEnum, Wallet, type DigitalCard } from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';

import { formatPan } from '../cardNumber';
import { useQueryGetCardModels } from '../queries/useQueryGetCardModels';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';
import { CardVisualFromUrl } from '../visuals/CardVisualFromUrl';

import { getCardTypeLabelKey, getDigitalCardIcon } from './walletRules';

/**
 * The button shows an icon and no text, so label is required: it is what a screen reader
 * announces. The bin turns from the error colour to the disabled one for as long as it is held.
 */
function DeleteButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <PressableWithState onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {(isPressed) => <Avatar.Icon iconName="TrashCan" color={isPressed ? Color.DISABLED : Color.ERROR} size={AvatarSize.LARGE} />}
    </PressableWithState>
  );
}

/** The card's registration in Click to Pay, drawn from the current card. */
export function ClickToPayDigitalCard({ digitalCard }: { digitalCard: DigitalCard }) {
  const { t } = useTranslation();
  // Undefined until the query has a card. The row is still drawn then, with the label that
  // getCardTypeLabelKey gives for no model and an empty number. The digital card itself provides
  // only the id for the deletion.
  const card = useQueryGetCurrentCard().data;
  const { data: models } = useQueryGetCardModels();
  // Translated here because the same text is shown in the row and sent to the deactivation screen,
  // which inserts it in its title and explanation as it is.
  const cardName = t(getCardTypeLabelKey(card?.model));
  // Either lookup can come back empty: the card may have no model, and the catalogue may not be
  // loaded or may not hold that model. In both cases the visual is drawn without an address.
  const visualUrl = card?.model ? models?.[card.model]?.visualUrl : undefined;
  return (
    <Card backgroundColor={Color.WHITE} testID="digitalCards-digitalCardManagement-clickToPay">
      <View style={styles.row}>
        <CardVisualFromUrl cardWidth={77} visualUrl={visualUrl} />
        <View style={styles.texts}>
          <TextBold>{cardName}</TextBold>
          <TextSmall color={Color.SECONDARY_TEXT}>{formatPan(card?.hiddenPan ?? '')}</TextSmall>
        </View>
        <DeleteButton
          label={t('digitalCards:delete-card')}
          onPress={() =>
            goTo({
              routeName: ROUTES.DIGITAL_CARD_DEACTIVATION,
              params: { cardName, digitalCardId: digitalCard.digitalCardId ?? '', wallet: Wallet.CLICK_TO_PAY },
            })
          }
          testID="digitalCards-digitalCardManagement-clickToPay-deleteCard-button"
        />
      </View>
    </Card>
  );
}

/** One Apple Pay device; any status but active reads as deactivated, and can still be deleted. */
export function ApplePayDigitalCard({ digitalCard, testID }: { digitalCard: DigitalCard; testID: string }) {
  const { t } = useTranslation();
  // A digital card with no status also counts as deactivated, since it does not equal ACTIVE. The
  // flag drives the badge's icon and colour and the status text with its colour; the bin does not
  // depend on it.
  const isActive = digitalCard.status === DigitalCardStatusEnum.ACTIVE;
  // The fallback gives one string for both uses, the text in the row and the route parameter.
  const deviceName = digitalCard.deviceName ?? '';
  return (
    <Card backgroundColor={Color.WHITE} testID={testID}>
      <View style={styles.row}>
        <Avatar.Icon
          iconName={getDigitalCardIcon(digitalCard.deviceType)}
          size={AvatarSize.LARGE}
          backgroundColor={Color.WHITE}
          subIconName={isActive ? 'Check' : 'Minus'}
          subIconColor={Color.WHITE}
          subIconBackgroundColor={isActive ? Color.SUCCESS : Color.DISABLED}
          testID={`${testID}-icon`}
        />
        <View style={styles.texts}>
          <TextBold numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-deviceName-text`}>
            {deviceName}
          </TextBold>
          <TextSmall color={isActive ? Color.SUCCESS : Color.DISABLED} testID={`${testID}-deviceStatus-text`}>
            {t(isActive ? 'applePay:device-activated' : 'applePay:device-deactivated')}
          </TextSmall>
        </View>
        <DeleteButton
          label={t('digitalCards:deactivate-device')}
          onPress={() =>
            goTo({
              routeName: ROUTES.DIGITAL_CARD_DEACTIVATION,
              params: { deviceName, digitalCardId: digitalCard.digitalCardId ?? '', wallet: Wallet.APPLE_PAY },
            })
          }
          testID={`${testID}-deactivateDevice-button`}
        />
      </View>
    </Card>
  );
}

/**
 * flex gives the texts the width between the picture and the bin. A long device name, held to one
 * line, is therefore cut with an ellipsis instead of pushing the bin off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM, padding: Spacing.MEDIUM, backgroundColor: colorTheme.sys.background.default },
  texts: { flex: 1 },
});
