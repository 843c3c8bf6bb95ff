import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { openUrl } from '@/core/linking';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextLargeBold, TextStandard } from '@/designSystem/atoms/Text';
import { IconSize, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { firstScreenHandover } from '@/features/authentication/firstScreen';

import { useQueryGetMaintenanceStatus } from './useQueryGetMaintenanceStatus';

/** Stands for the whole app while the service is under maintenance; the texts are the server's when given. */
export function Maintenance() {
  const { t } = useTranslation();
  const { data } = useQueryGetMaintenanceStatus();
  const maintenanceInfo = data?.maintenanceInfo;
  // The web's stand-in identifier screen goes before this one is painted: no identifier screen will take it over.
  useLayoutEffect(() => firstScreenHandover.release(), []);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="maintenance">
      <Icon iconName="Tools" size={IconSize.XLARGE} />
      <Spacer vertical={VerticalSpacing.LARGE} />
      <TextLargeBold textAlign="center">{t('common:oops')}</TextLargeBold>
      <Spacer vertical={VerticalSpacing.MEDIUM} />
      <TextStandard textAlign="center" testID="maintenance-text">
        {maintenanceInfo?.text || t('common:application-maintenance')}
      </TextStandard>
      {maintenanceInfo?.displayButton === true && (
        <>
          <Spacer vertical={VerticalSpacing.XLARGE} />
          <PrimaryButton testID="maintenance-button-custom" onPress={() => void openUrl(maintenanceInfo.buttonUrl ?? '')}>
            {maintenanceInfo.buttonText}
          </PrimaryButton>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.LARGE,
  },
});
