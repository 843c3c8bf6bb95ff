import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openUrl, useOpenAddress } from '@/core/linking';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextLargeBold, TextStandard } from '@/designSystem/atoms/Text';
import { Toaster } from '@/designSystem/molecules/Toast';
import { IconSize, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { firstScreenHandover } from '@/features/authentication/firstScreen';

import { useQueryGetMaintenanceStatus } from './useQueryGetMaintenanceStatus';

/** Stands for the whole app while the service is under maintenance; the texts are the server's when given. */
export function Maintenance() {
  const { t } = useTranslation();
  const { data } = useQueryGetMaintenanceStatus();
  const maintenanceInfo = data?.maintenanceInfo;
  const open = useOpenAddress(openUrl);
  // The web's stand-in identifier screen goes before this one is painted: no identifier screen will take it over.
  useLayoutEffect(() => firstScreenHandover.release(), []);

  // The screen stands in for the navigation and its toasters: it draws its own, for a button that opened nothing.
  return (
    <View style={styles.screen}>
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
            <PrimaryButton testID="maintenance-button-custom" onPress={() => void open(maintenanceInfo.buttonUrl)}>
              {maintenanceInfo.buttonText}
            </PrimaryButton>
          </>
        )}
      </ScrollView>
      <Toaster />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.LARGE,
  },
});
