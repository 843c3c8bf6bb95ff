import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/core/i18n';

import { lazyScreen } from '../lazyScreen';
import { startIdlePrefetch } from '../registrations/screenPrefetch';

// Phones run one bundle, yet `import()` of a screen still answers a promise: a screen must be preloaded to be
// drawn at its first render.
function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const fromTheBundle = () => Promise.resolve().then(() => Loaded);

describe('lazyScreen on phones', () => {
  it('draws a preloaded screen at its first render, with no fallback', async () => {
    const Screen = lazyScreen(fromTheBundle, { fallback: <Text>fallback</Text> });
    await act(() => Screen.preload());
    render(<Screen label="card" />);
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('draws the screens the idle prefetch fetched at their first render', async () => {
    const screens = { Card: lazyScreen(fromTheBundle), Menu: lazyScreen(fromTheBundle) };
    const preloaded: string[] = [];
    let cancel: () => void = () => undefined;
    await new Promise<void>((done) => {
      cancel = startIdlePrefetch(['Card', 'Menu'], (route) => {
        preloaded.push(route);
        return screens[route as keyof typeof screens].preload().then(() => {
          if (preloaded.length === 2) done();
        });
      });
    });
    // The shared code fetched after the screens is not what this test is about.
    cancel();
    render(
      <>
        <screens.Card label="card tab" />
        <screens.Menu label="menu tab" />
      </>,
    );
    expect(screen.getByText('card tab')).toBeTruthy();
    expect(screen.getByText('menu tab')).toBeTruthy();
    expect(preloaded).toEqual(['Card', 'Menu']);
  });
});
