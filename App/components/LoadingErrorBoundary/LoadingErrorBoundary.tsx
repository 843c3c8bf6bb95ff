import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Variants } from '@/components/Button';
import { i18nInstance } from '@/core/i18n';
import { type Stimulus, stimulusToUiData } from '@/core/stimulus';
import { legacyStyleTokens } from '@/designSystem/tokens';

const { Color, FontSize, FontWeight, HorizontalSpacing, VerticalSpacing } = legacyStyleTokens;

/** A failed load: a flag, or the failure's record. */
export type LoadingError = boolean | { name?: string; title?: string; type?: string; primaryAction?: { text?: string } };

export interface LoadingErrorBoundaryProps {
  children?: ReactNode;
  error?: LoadingError | null;
  onRetry?: () => void;
}

const DEFAULT_TITLE = 'errors:default-title';

/** The message key of a failure: its UI data's title, else its own title, else the default one. */
export function getLoadingErrorTitleKey(error: LoadingError): string {
  const record = typeof error === 'object' ? error : {};
  const uiTitle = stimulusToUiData(record as unknown as Stimulus).title;
  return uiTitle || record.title || DEFAULT_TITLE;
}

/** Stands in for a section whose data failed to load, with a retry. */
export function LoadingErrorBoundary({ children, error, onRetry }: LoadingErrorBoundaryProps) {
  if (!error) return children ?? null;

  return (
    <View testID="errorBoundary" style={styles.container}>
      {/* A plain panel, not a card: a card without touch is a disabled touchable, which marks the retry disabled on the web. */}
      <View style={styles.card}>
        <Text style={styles.title}>{i18nInstance.t(getLoadingErrorTitleKey(error))}</Text>
        <Button
          text={i18nInstance.t('action:retry')}
          variant={Variants.PRIMARY}
          onPress={() => onRetry?.()}
          extraStyle={styles.retry}
          testID="errorBoundary-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: VerticalSpacing.SMALL, minHeight: 140 },
  card: {
    backgroundColor: Color.WHITE,
    borderRadius: 10,
    paddingVertical: VerticalSpacing.LARGE,
    paddingHorizontal: HorizontalSpacing.LARGE,
  },
  title: { ...FontWeight.MEDIUM, fontSize: FontSize.MEDIUM, color: Color.GREY_DARK, textAlign: 'center' },
  retry: { alignSelf: 'center', marginTop: VerticalSpacing.LARGE },
});
