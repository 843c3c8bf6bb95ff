/*
 * Shows a formatted address in a card whose header holds a title and a change button. It keeps no
 * state of its own: a press is passed to the caller, who also supplies any new address.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PostalAddress } from '@/api';
import { getFormattedAddress } from '@/core/text';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

export interface AddressConfirmationCardProps {
  /**
   * Null or undefined leaves the text empty but keeps the header and its button. Inside an
   * address, a missing street or city becomes an empty string before formatting.
   */
  address?: PostalAddress | null;
  onChange: () => void;
  /** The band's title and the change button's label, when a flow words them its own way. */
  title?: string;
  /**
   * The default applies only to null or undefined, so an empty string would be displayed as it is.
   */
  changeLabel?: string;
  hasShadow?: boolean;
}

/** The address something will be mailed to; what a change does is the caller's. */
export function AddressConfirmationCard({ address, onChange, title, changeLabel, hasShadow = false }: AddressConfirmationCardProps) {
  const { t } = useTranslation('address');
  // In a parent's view it turns the default title from "Votre adresse postale" into "Son adresse
  // postale". A title given by the caller is shown unchanged.
  const context = useParentViewTranslationContext();
  return (
    <Card hasShadow={hasShadow} testID="addressConfirmationCard">
      <Card.HeaderFooter>
        <View style={styles.header}>
          <TextBold color={Color.WHITE} testID="addressConfirmationCard-title">
            {title ?? t('address:your-address', context)}
          </TextBold>
          <GhostButton size={ButtonSize.MD} textColor={Color.WHITE} iconName="Pen" onPress={onChange} testID="addressConfirmationCard-update">
            {changeLabel ?? t('action:update')}
          </GhostButton>
        </View>
      </Card.HeaderFooter>
      <Card.Content>
        <TextStandard testID="addressConfirmationCard-address">
          {address ? getFormattedAddress({ ...address, address: address.address ?? '', city: address.city ?? '' }) : ''}
        </TextStandard>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
