import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/core/i18n';

import { lazyScreen } from '../lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('covers the screen with the loader until its code arrives, then draws it directly', async () => {
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);

    const first = render(<Screen label="operations" />);
    expect(screen.queryByText('operations')).toBeNull();
    arrive(Loaded);
    expect(await screen.findByText('operations')).toBeTruthy();
    first.unmount();

    // A second visit neither waits nor fetches again.
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and the retry fetches again', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);

    render(<Screen label="statements" />);
    fireEvent.press(await screen.findByTestId('lazyScreen-retry'));
    expect(await screen.findByText('statements')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads, so the first visit draws at once', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    await Screen.preload();
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
