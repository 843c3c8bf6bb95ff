/*
 * Renders the terms screen in a real navigation stack and checks when its accept button works and
 * where acceptance leads. Two channels are faked separately: serveTerms replaces fetch, which
 * delivers the document, while renderTerms scripts the HTTP calls that give the document's address
 * and record the acceptance. Each test calls serveTerms before renderTerms, so the screen's first
 * read already meets the fake. The document counts as drawn only when a test fires the frame's
 * onLoad by hand.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18nInstance } from '@/core/i18n';
import type { RootParamList } from '@/core/navigation';

import { challengeErrorAnswer, scriptHttp, type Answer, type SentRequest } from '../../challenge/__tests__/challengeHarness';
import { ConventionAcceptance } from '../convention/ConventionAcceptance';
import { createPayconiqHarness, payconiqSession } from './payconiqHarness';

/**
 * A declaration for the compiler only: the value has to exist as a global when the tests run.
 */
declare const NodeResponse: typeof Response;

const TERMS = 'https://terms.example/payconiq.pdf';
const Stack = createNativeStackNavigator<RootParamList>();
const Target = () => <View testID="target" />;
/**
 * The method is part of the match, so a read of the same path is not taken for an acceptance.
 */
const isCreation = ({ url, method }: SentRequest) => method === 'POST' && url.endsWith('/api/v1/conventions');

/**
 * Set by renderTerms and restored after each test, so a script never reaches the next one; it is
 * still undefined if a test fails before rendering.
 */
let http: ReturnType<typeof scriptHttp> | undefined;
afterEach(() => {
  http?.restore();
  jest.restoreAllMocks();
});

/** The terms' server: the answers it gives in turn, the last one from then on. */
function serveTerms(...answers: ('the document' | 'no answer')[]) {
  // With "no answer" then "the document", the first call shifts the failure off the list; one
  // answer remains and serves the second call and any later one.
  const documentFetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // fetch rejects with a TypeError on a network failure, whereas an HTTP error status would
    // still resolve.
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    return new NodeResponse('%PDF-1.4\n%%EOF\n', { status: 200, headers: { 'content-type': 'application/pdf' } });
  });
  // A fixed object URL lets a test recognise the fetched document in the frame's src.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:payconiq-terms');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return documentFetch;
}

function renderTerms(creation: Answer = { status: 201 }) {
  http = scriptHttp((request) => {
    // The address handed out here is the one the first test expects fetch to be called with.
    if (request.url.includes('/api/v1/localized-variables')) return { status: 200, data: { URL_PAYCONIQ_GENERAL_TERMS_AND_CONDITIONS: TERMS } };
    if (isCreation(request)) return creation;
    return undefined;
  });
  const harness = createPayconiqHarness(payconiqSession('loginPageToken'));
  // Filled on each navigation change, not with the initial state, so the last entry is the stack
  // as the latest navigation left it.
  const states: NavigationState[] = [];
  render(
    <NavigationContainer onStateChange={(state) => state && states.push(state)}>
      <Stack.Navigator initialRouteName="PayconiqConventionAcceptance" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PayconiqIntroduction" component={Target} />
        <Stack.Screen
          name="PayconiqConventionAcceptance"
          component={ConventionAcceptance}
          initialParams={{ routeRedirection: { routeName: 'PayconiqScanQRCode' } }}
        />
        <Stack.Screen name="PayconiqScanQRCode" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  return { ...harness, states };
}

type Frame = { props: { src: string; onLoad: () => void } };
/**
 * getByType throws while there is no frame, which makes waitFor try again until the document has
 * been fetched and the frame is rendered.
 */
const shownFrame = () => waitFor(() => screen.UNSAFE_getByType('iframe' as never) as unknown as Frame);
/** The frame draws the document it was handed. */
const drawDocument = async () => {
  const frame = await shownFrame();
  // act flushes the state update that onLoad causes, so the button can be checked on the very next
  // line.
  act(() => frame.props.onLoad());
};
const accept = () => screen.getByTestId('payconiq-conventionAcceptance-accept-button');

describe('the Payconiq terms', () => {
  it('keep the accept button disabled until the document is drawn', async () => {
    const documentFetch = serveTerms('the document');
    renderTerms();
    const frame = await shownFrame();
    expect(documentFetch).toHaveBeenCalledWith(TERMS, expect.anything());
    expect(frame.props.src).toBe('blob:payconiq-terms');
    // The frame is present but has not loaded: having the document is not enough to enable the
    // button.
    expect(accept()).toBeDisabled();
    act(() => frame.props.onLoad());
    expect(accept()).toBeEnabled();
  });

  it('show the failure of a document that could not be read, the button disabled, and read it again on retry', async () => {
    const documentFetch = serveTerms('no answer', 'the document');
    renderTerms();
    await screen.findByTestId('payconiq-conventionAcceptance-document-failed');
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(accept()).toBeDisabled();
    // Pressing the disabled button must send nothing, which checks the behaviour as well as the
    // look.
    fireEvent.press(accept());
    expect(http?.sent.filter(isCreation)).toEqual([]);

    fireEvent.press(screen.getByTestId('payconiq-conventionAcceptance-retry-button'));
    // The failure message goes as soon as retry is pressed, before the second read has answered.
    expect(screen.queryByTestId('payconiq-conventionAcceptance-document-failed')).toBeNull();
    await drawDocument();
    expect(accept()).toBeEnabled();
    expect(documentFetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('payconiq-conventionAcceptance-document-failed')).toBeNull();
  });

  it('once accepted, leave only the target in the stack', async () => {
    serveTerms('the document');
    const { states } = renderTerms();
    await drawDocument();
    fireEvent.press(accept());
    await screen.findByTestId('target');
    expect(http?.sent.find(isCreation)?.body).toEqual({ convention: 'PAYCONIQ_V1' });
    // The terms route must be gone from the stack too, so going back cannot return to it.
    expect(states.at(-1)?.routes.map(({ name }) => name)).toEqual(['PayconiqScanQRCode']);
  });

  it.each<[string, Answer]>([
    ['a 500', challengeErrorAnswer(500, 'PERSONAL_SPACE_API_INTERNAL_ERROR')],
    ['an ordinary failure', challengeErrorAnswer(400, 'PERSONAL_SPACE_API_BAD_REQUEST')],
  ])('answer %s with the try-later toast and stay', async (_case, creation) => {
    serveTerms('the document');
    const { displayedModals } = renderTerms(creation);
    await drawDocument();
    fireEvent.press(accept());
    // The expected text comes from the translations, so the test holds whatever language is
    // loaded.
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(i18nInstance.t('errors:error-try-later')));
    // The toast is the only feedback: neither failure may also open a modal.
    expect(displayedModals).toEqual([]);
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
