/*
 * Draws the card that offers an operation's certificate and starts the download when its button is
 * pressed. The component never holds the document: it gives the operation's bucket and id to the
 * hook, which fetches the PDF and passes it on for saving or sharing.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AccountOperation } from '@/api';
import { Analytics } from '@/core/analytics';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { VerticalSpacing } from '@/designSystem/tokens';

import { DetailsCard } from '../details/DetailsCard';

import { useDownloadAndShareOperationCertificateAsPdf } from './useDownloadAndShareOperationCertificateAsPdf';

/** The sent transfer's certificate, made by the server on each press. */
export function Certificate({ operation }: { operation: AccountOperation }) {
  const { t } = useTranslation();
  const { downloadAndSharePdf } = useDownloadAndShareOperationCertificateAsPdf({
    bucket: operation.bucket,
    operationId: operation.id,
  });
  // Neither call is awaited: void marks the analytics promise as deliberately left alone, so the
  // download starts without waiting for the event to be logged.
  const onPress = () => {
    void Analytics.logEvent('operation_certificate_download');
    downloadAndSharePdf();
  };
  return (
    <DetailsCard testID="operations-details-certificate">
      <View style={styles.content}>
        <TextStandard testID="operations-details-certificate-text">{t('operations:certificate-label')}</TextStandard>
        <GhostButton
          size={ButtonSize.MD}
          iconName="Download"
          alignSelf="center"
          onPress={onPress}
          testID="operations-details-button-downloadCertificate"
        >
          {t('operations:certificate-download')}
        </GhostButton>
      </View>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({ content: { gap: VerticalSpacing.LARGE } });
