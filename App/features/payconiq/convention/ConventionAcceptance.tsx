/*
 * Shows the terms as a PDF, records their acceptance, then replaces the navigation state with the
 * screen the user was heading for. The document state drives the page: the accept button works
 * only once the PDF is loaded, and a failure adds a message with a retry button. Accepting runs
 * the create mutation, whose success refreshes the cached terms status before navigating and whose
 * failure ends in either a toast or the generic error handling.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Convention } from '@/api';
import { Analytics } from '@/core/analytics';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useLoader } from '@/core/loader';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { ROUTES, useNavigationParams, useScreenNavigation, type PayconiqRouteRedirection, type RootParamList } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { withoutMarkup } from '@/core/text';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/designSystem/atoms/Button';
import { StickyContainer } from '@/designSystem/atoms/StickyContainer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';
import { PdfView } from '@/platform/pdfView';

import { ConventionQueries } from './ConventionQueries';
import { useMutationCreateConvention } from './useMutationCreateConvention';

// Opened without a target, the terms lead to the scanner, the stack's first screen.
const SCANNER: PayconiqRouteRedirection = { routeName: ROUTES.PAYCONIQ_SCAN_QR_CODE };

/**
 * The callbacks of PdfView set 'loaded' or 'failed'; after the first render only retry sets
 * 'loading' again.
 */
type DocumentState = 'loading' | 'loaded' | 'failed';

// A failure the user may simply retry later gets a toast; the others their own modal.
const TOAST_ERROR_TYPES: readonly ErrorType[] = [ErrorType.DEFAULT_UNEXPECTED_ERROR, ErrorType.DEFAULT_FAILED];

function ConventionAcceptanceScreen() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useScreenNavigation<NativeStackNavigationProp<RootParamList>>();
  const { displayToast } = useToastDisplay();
  // The target travels here from the gate through the introduction, and is opened only after the
  // acceptance has succeeded.
  const routeRedirection = useNavigationParams(ROUTES.PAYCONIQ_CONVENTION_ACCEPTANCE)?.routeRedirection ?? SCANNER;
  const termsAddress = useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_PAYCONIQ_GENERAL_TERMS_AND_CONDITIONS);
  const [documentState, setDocumentState] = useState<DocumentState>('loading');
  // A new attempt mounts a new document view.
  const [attempt, setAttempt] = useState(0);
  // The address is part of the condition because without one no PdfView is mounted: no callback
  // would then end 'loading', and the loader would stay up.
  useLoader(documentState === 'loading' && Boolean(termsAddress));

  const { mutate, isPending } = useMutationCreateConvention({
    onSuccess: async () => {
      // Query keys match by prefix, so this reaches every entry built by conventionQueryKey, such
      // as ['getConvention', { convention }]. Without it a cached "not accepted" could still
      // answer the gate and send the user through the introduction again. It is awaited so that
      // the entry is stale before the target opens.
      await queryClient.invalidateQueries({ queryKey: [ConventionQueries.GET_CONVENTION] });
      // Only the target stays: back from it leaves Payconiq.
      navigation.reset({ index: 0, routes: [{ name: routeRedirection.routeName, params: routeRedirection.params }] });
    },
    onError: (error) => {
      // The returned value tells the mutation wrapper who deals with the error: types outside the
      // list are passed on without a toast, the listed ones are reported as handled once the toast
      // is shown.
      if (!TOAST_ERROR_TYPES.includes(getGenericErrorResponse(error))) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t('errors:error-try-later'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });

  const accept = () => {
    void Analytics.logEvent('payconiq_accept_conditions');
    mutate({ convention: Convention.PAYCONIQ_V1 });
  };
  // Going back to 'loading' removes the failure message, brings the loader back and keeps the
  // accept button disabled until the new view reports. The attempt goes from 0 to 1 and serves as
  // the key of PdfView; with an unchanged key and address React would keep the failed view
  // mounted.
  const retry = () => {
    setDocumentState('loading');
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.fill} testID="payconiq-conventionAcceptance">
      {termsAddress ? (
        <PdfView
          key={attempt}
          uri={termsAddress}
          title={t('payconiq:terms-and-conditions')}
          onLoad={() => setDocumentState('loaded')}
          onError={() => setDocumentState('failed')}
          style={styles.fill}
          testID="payconiq-conventionAcceptance-document"
        />
      ) : (
        <View style={styles.fill} />
      )}
      {documentState === 'failed' ? (
        <View style={styles.failure} testID="payconiq-conventionAcceptance-document-failed">
          <TextStandard textAlign="center">{t('errors:default-title')}</TextStandard>
          <SecondaryButton size={ButtonSize.MD} onPress={retry} testID="payconiq-conventionAcceptance-retry-button">
            {t('action:retry')}
          </SecondaryButton>
        </View>
      ) : null}
      <StickyContainer hasShadow>
        <PrimaryButton
          size={ButtonSize.MD}
          isLarge
          isDisabled={documentState !== 'loaded'}
          isLoading={isPending}
          onPress={accept}
          testID="payconiq-conventionAcceptance-accept-button"
        >
          {/* The label marks the words a link would carry; a button shows them as plain text. */}
          {withoutMarkup(t('payconiq:accept-terms-and-conditions'))}
        </PrimaryButton>
      </StickyContainer>
    </View>
  );
}

export const ConventionAcceptance = withScreenWrapper(ConventionAcceptanceScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { alignItems: 'center', gap: VerticalSpacing.MEDIUM, padding: HorizontalSpacing.LARGE },
});
