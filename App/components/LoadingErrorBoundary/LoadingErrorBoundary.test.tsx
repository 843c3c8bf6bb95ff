/*
 * Checks both sides of the boundary: a falsy error lets the children through, any other replaces
 * them with a title and a retry button. Each case renders afresh and looks the panel up by its
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nInstance } from '@/core/i18n';

import { LoadingErrorBoundary, type LoadingError } from './LoadingErrorBoundary';

describe('LoadingErrorBoundary', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with the error %s shows its children', (_name, error) => {
    render(
      <LoadingErrorBoundary error={error}>
        <Text>Data</Text>
      </LoadingErrorBoundary>,
    );
    expect(screen.getByText('Data')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });

  // The empty title falls back to the default because the key is picked with `||`, which passes
  // over '' as it does over undefined.
  it.each<[string, LoadingError, string]>([
    ['true, no title anywhere', true, 'errors:default-title'],
    ['a record with its own title', { name: 'Error', title: 'errors:oops.title' }, 'errors:oops.title'],
    ['a record with an empty title', { name: 'Error', title: '' }, 'errors:default-title'],
  ])('with %s shows the translated title and a retry', (_name, error, titleKey) => {
    const onRetry = jest.fn();
    render(
      <LoadingErrorBoundary error={error} onRetry={onRetry}>
        <Text>Data</Text>
      </LoadingErrorBoundary>,
    );
    expect(screen.queryByText('Data')).toBeNull();
    // The expected text goes through the same i18n instance as the component, so the check does
    // not depend on the wording of a translation.
    expect(screen.getByText(i18nInstance.t(titleKey))).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorBoundary-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(i18nInstance.t('action:retry'))).toBeTruthy();
  });
});
