/*
 * Drives the web form of PdfView with fetch and the two object-address calls of URL replaced, so
 * no test reaches a network or makes a real blob address. An answer, built by serve or resolved by
 * hand, goes into the view; the tests then look at the iframe it renders, the Blob it handed to
 * createObjectURL, and the calls to onLoad and onError. The URL spies are set before each test and
 * all spies are restored after it, so a test has to install its own fetch before it renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { PdfView } from '@/platform/pdfView';

/**
 * Only a type: it emits no code, so the test environment has to provide this global at run time.
 */
declare const NodeResponse: typeof Response;

const TERMS = 'https://documents.example/terms.pdf';
const PDF_BYTES = '%PDF-1.4\n%%EOF\n';
const PDF_TYPE = 'application/pdf';

/** An answer; without a type, none is named (a body given as bytes is sent without one). */
type Answer = { status: number; type?: string; bytes?: string } | 'no answer';

// Bytes before the header, as some files carry: readers look for it within the first 1024.
const before = (count: number) => ' '.repeat(count);

/**
 * Must run before the view renders. "No answer" rejects with a TypeError, which is how fetch
 * itself reports a network failure, while an error status still resolves to a response.
 */
function serve(answer: Answer) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    // Encoded because a Response built from a string names text/plain by itself, which would spoil
    // the cases without any type.
    const body = new TextEncoder().encode(answer.bytes ?? PDF_BYTES);
    // Built anew for each call, since a response body can be read only once.
    return new NodeResponse(body, { status: answer.status, headers: answer.type === undefined ? {} : { 'content-type': answer.type } });
  });
}

function renderDocument() {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const view = render(<PdfView uri={TERMS} title="Terms" onLoad={onLoad} onError={onError} testID="document" />);
  return { ...view, onLoad, onError };
}

/**
 * The "query all" form gives an empty list instead of throwing, so the same helper can prove that
 * no frame is there.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

let createdAddresses: jest.SpyInstance;
let revokedAddresses: jest.SpyInstance;
beforeEach(() => {
  createdAddresses = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:terms');
  revokedAddresses = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the web document view', () => {
  // A PDF as its server types it: the PDF type, with parameters or capitals, or a file store's generic type.
  it.each([['application/pdf'], ['Application/PDF; charset=binary'], ['application/octet-stream'], ['binary/octet-stream']])(
    'frames the PDF it read, served as %s, typed as a PDF, and reports it loaded once the frame has drawn it',
    async (type) => {
      const fetchSpy = serve({ status: 200, type });
      const { onLoad, onError, unmount } = renderDocument();
      await waitFor(() => expect(frames()).toHaveLength(1));
      expect(fetchSpy).toHaveBeenCalledWith(TERMS, expect.objectContaining({ credentials: 'omit' }));
      const [frame] = frames() as unknown as { props: { src: string; title: string; onLoad: () => void } }[];
      expect(frame?.props).toMatchObject({ src: 'blob:terms', title: 'Terms' });
      // The mocked address leads to no content, so what the frame would show is read from the Blob
      // passed to createObjectURL.
      const document = createdAddresses.mock.calls[0]?.[0] as Blob;
      expect([document.type, await document.text()]).toEqual([PDF_TYPE, PDF_BYTES]);
      // The frame is already rendered here: having read the bytes is not yet enough to report the
      // document loaded.
      expect(onLoad).not.toHaveBeenCalled();
      // Nothing loads an iframe in this renderer, so its load event is played by calling the
      // handler.
      act(() => frame?.props.onLoad());
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
      // Leaving the view has to release the blob address, or the browser would keep the document
      // in memory until the page goes.
      unmount();
      expect(revokedAddresses).toHaveBeenCalledWith('blob:terms');
    },
  );

  // The last row sits on the limit: 1019 spaces, then the five characters "%PDF-" on bytes 1020 to
  // 1024. The bytes must come through unchanged, leading spaces included.
  it.each<[string, Exclude<Answer, 'no answer'>]>([
    ['without any type', { status: 200 }],
    ['with bytes before its header, under a generic type', { status: 200, type: 'application/octet-stream', bytes: `${before(12)}${PDF_BYTES}` }],
    ['with its header ending on the 1024th byte, without any type', { status: 200, bytes: `${before(1019)}${PDF_BYTES}` }],
  ])('frames a PDF served %s, typed as a PDF, its bytes as read', async (_case, answer) => {
    serve(answer);
    const { onError } = renderDocument();
    await waitFor(() => expect(frames()).toHaveLength(1));
    const document = createdAddresses.mock.calls[0]?.[0] as Blob;
    expect([document.type, await document.text()]).toEqual([PDF_TYPE, answer.bytes ?? PDF_BYTES]);
    expect(onError).not.toHaveBeenCalled();
  });

  // Rows without bytes of their own carry a valid PDF, so the 404 typed as a PDF fails by its
  // status alone and the text/plain one by its type alone. The last row is one byte over the
  // limit: after 1020 spaces the five-character header ends on byte 1025.
  it.each<[string, Answer]>([
    ['no answer (a host that does not resolve)', 'no answer'],
    ['a 404', { status: 404, type: 'application/pdf' }],
    ['a 500', { status: 500, type: 'application/json' }],
    ['a page that is not the document', { status: 200, type: 'text/html; charset=utf-8' }],
    ['a page that is not the document under a generic type', { status: 200, type: 'application/octet-stream', bytes: '<html></html>' }],
    ['an error page under a generic type', { status: 404, type: 'binary/octet-stream' }],
    ['a PDF under a type of its own that is not a PDF', { status: 200, type: 'text/plain' }],
    ['a page that is not the document without any type', { status: 200, bytes: '<html></html>' }],
    ['an error page without any type', { status: 404 }],
    ['a header past the first 1024 bytes', { status: 200, type: 'binary/octet-stream', bytes: `${before(1020)}${PDF_BYTES}` }],
  ])('reports a failure for %s and frames nothing', async (_case, answer) => {
    serve(answer);
    const { onLoad, onError } = renderDocument();
    // Waiting for the failure comes first: before the answer is handled, the two checks for
    // absence below would pass without proving anything.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frames()).toHaveLength(0);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('reports nothing for a document left before its answer', async () => {
    let answer: (response: Response) => void = () => undefined;
    // An answer already on its way when the view goes.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    const { onLoad, onError, unmount } = renderDocument();
    unmount();
    // The async act lets the work that follows the answer run to its end, so the checks below see
    // whatever a late answer could cause.
    await act(async () => answer(new NodeResponse(PDF_BYTES, { status: 200, headers: { 'content-type': 'application/pdf' } })));
    expect(onError).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
    expect(createdAddresses).not.toHaveBeenCalled();
  });

  it('shows nothing of the former document for a new address until its own is read, then frames only its own', async () => {
    // Resolvers are kept by address, so each document is answered on its own and at a chosen
    // moment.
    const pending: Record<string, (response: Response) => void> = {};
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (address) =>
        new Promise<Response>((resolve) => {
          pending[String(address)] = resolve;
        }),
    );
    // Jest records a call before running its implementation, so the first address is blob:1 and
    // the second blob:2, which tells the two documents apart.
    createdAddresses.mockImplementation(() => `blob:${createdAddresses.mock.calls.length}`);
    const answer = (address: string) =>
      act(async () => pending[address]?.(new NodeResponse(PDF_BYTES, { status: 200, headers: { 'content-type': PDF_TYPE } })));
    const src = () => (frames() as unknown as { props: { src: string } }[]).map((frame) => frame.props.src);
    const onLoad = jest.fn();
    const onError = jest.fn();
    const view = (uri: string) => <PdfView uri={uri} title="Terms" onLoad={onLoad} onError={onError} />;
    const { rerender } = render(view(TERMS));
    await answer(TERMS);
    await waitFor(() => expect(src()).toEqual(['blob:1']));

    const NEW_TERMS = 'https://documents.example/terms-v2.pdf';
    rerender(view(NEW_TERMS));
    // Checked without waiting: the former frame has to be gone in the same update that brings the
    // new address, while its answer is still pending.
    expect(src()).toEqual([]);
    expect(revokedAddresses).toHaveBeenCalledWith('blob:1');
    await answer(NEW_TERMS);
    await waitFor(() => expect(src()).toEqual(['blob:2']));
    expect(onError).not.toHaveBeenCalled();
  });
});
