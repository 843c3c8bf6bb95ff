/*
 * Checks first that the test environment rejects a bare string inside a view, then that
 * withBareTextWrapped prevents this. The first part gives the rest its meaning: without that
 * rejection, a banner drawing a bare string would go unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Banner } from '@/designSystem/atoms/Banner';

import { withBareTextWrapped } from './withBareTextWrapped';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

// The Jest set-up fails a view holding a bare string, as React Native does on a phone.
describe('a bare string inside a view', () => {
  it.each<[string, ReactNode]>([
    ['a string', 'Bonjour'],
    ['a lone space', ' '],
    ['a zero left by a condition', 0],
    ['a string inside a fragment', <>{'Bonjour'}</>],
    ['a string beside an element', ['Bonjour', <Text key="t">toi</Text>]],
  ])('fails the test that draws it: %s', (_case, children) => {
    // React also logs an error thrown during a render; silencing the console keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View>{children}</View>)).toThrow('Text strings must be rendered within a <Text> component');
  });

  it('passes inside a text, and for nothing at all', () => {
    render(
      <View>
        <Text>Bonjour {0}</Text>
        {''}
        {null}
        {false}
      </View>,
    );
    expect(screen.getByText('Bonjour 0')).toBeOnTheScreen();
  });
});

describe('withBareTextWrapped', () => {
  // The first three pieces join into "Reste 3 jours", the element ends that run and is kept, and
  // "fin" starts a second text. Two separate matches show that the runs are not merged across the
  // element.
  it('draws each run of strings and numbers as one text and leaves elements as they are', () => {
    render(<View>{withBareTextWrapped(['Reste ', 3, ' jours', <View key="v" testID="element" />, 'fin'])}</View>);
    expect(screen.getByText('Reste 3 jours')).toBeOnTheScreen();
    expect(screen.getByText('fin')).toBeOnTheScreen();
    expect(screen.getByTestId('element')).toBeOnTheScreen();
  });

  // Each banner gets a plain string as its child, so the render would throw if it put that string
  // straight into a view.
  it.each([
    ['alert', (text: string) => <Banner.Alert testID="banner">{text}</Banner.Alert>],
    ['info', (text: string) => <Banner.Info testID="banner">{text}</Banner.Info>],
    ['error', (text: string) => <Banner.Error testID="banner">{text}</Banner.Error>],
  ])('lets the %s banner take a plain text', (_kind, draw) => {
    render(draw('Le code PIN ne sera plus affiché'));
    expect(screen.getByText('Le code PIN ne sera plus affiché')).toBeOnTheScreen();
  });
});
