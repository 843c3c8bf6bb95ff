import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/core/i18n';
import * as laterTextsModule from '@/core/i18n/laterTexts';

import { registerResourceLoader } from '@/core/api/resourcePreload';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { lazyScreen } from '../lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

afterEach(() => jest.restoreAllMocks());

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

  it('waits for the texts outside the start-up namespaces along with its code', async () => {
    let textsArrive: () => void = () => undefined;
    jest.spyOn(laterTextsModule, 'loadLaterTexts').mockReturnValue(new Promise<void>((resolve) => (textsArrive = resolve)));
    const Screen = lazyScreen(() => Promise.resolve(Loaded));

    render(<Screen label="mandates" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('mandates')).toBeNull();
    textsArrive();
    expect(await screen.findByText('mandates')).toBeTruthy();
  });

  it.each([
    ['its code', true, false],
    ['its texts', false, true],
  ])('offers a retry after a failed fetch of %s, and the retry fetches again', async (_what, codeFails, textsFail) => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockResolvedValue(Loaded);
    if (codeFails) load.mockRejectedValueOnce(new Error('offline'));
    if (textsFail) jest.spyOn(laterTextsModule, 'loadLaterTexts').mockRejectedValueOnce(new Error('offline'));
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

  it('fetches its resource clients beside its code, not after it, and is drawn once both are there', async () => {
    let clientArrives: () => void = () => undefined;
    const resource = {};
    const loadClient = jest.fn(() => new Promise<void>((resolve) => (clientArrives = resolve)));
    registerResourceLoader(resource, loadClient);
    let codeArrives: (component: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (codeArrives = resolve)));
    const Screen = lazyScreen(load, { resources: [resource] });

    render(<Screen label="card" />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(loadClient).toHaveBeenCalled();
    await act(async () => {
      codeArrives(Loaded);
      await load.mock.results[0]?.value;
    });
    expect(screen.queryByText('card')).toBeNull();
    clientArrives();
    expect(await screen.findByText('card')).toBeTruthy();
  });

  it('starts its queries only when asked at a navigation, and leaves a failed one to the screen', async () => {
    const queries = jest.fn().mockRejectedValue(new Error('offline'));
    const Screen = lazyScreen(() => Promise.resolve(Loaded), { queries });
    await Screen.preload();
    expect(queries).not.toHaveBeenCalled();

    const context = { queryClient: createQueryClient(), getState: createTestStore().getState };
    Screen.prefetchQueries(context);
    expect(queries).toHaveBeenCalledWith(context);
    await act(() => queries.mock.results[0]?.value.catch(() => undefined));
    render(<Screen label="limits" />);
    expect(screen.getByText('limits')).toBeTruthy();
  });
});
