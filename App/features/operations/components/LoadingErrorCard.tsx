/*
 * Swaps its children for a retry card as long as the caller reports an error. It keeps no state
 * and catches nothing itself: the caller owns both the error and the retry, and the children
 * return once error is falsy.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonSize, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export interface LoadingErrorCardProps {
  children?: ReactNode;
  /**
   * Tested for truthiness only; its content is not shown.
   */
  error: unknown;
  onRetry: () => void;
}

/** Without error, the children; with one, a card that offers to read again. */
export function LoadingErrorCard({ children, error, onRetry }: LoadingErrorCardProps) {
  const { t } = useTranslation();
  // While the card shows, the children are not rendered, so state held inside them is lost.
  if (!error) return children;
  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID="loadingErrorBoundary-card">
      <Card.Content style={styles.content}>
        <TextMedium textAlign="center">{t('errors:default-title')}</TextMedium>
        <PrimaryButton size={ButtonSize.MD} alignSelf="center" onPress={onRetry} testID="loadingErrorBoundary-button-retry">
          {t('action:retry')}
        </PrimaryButton>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({ content: { gap: Spacing.LARGE } });
