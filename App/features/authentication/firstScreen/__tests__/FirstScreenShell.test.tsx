import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirstScreenShell } from '../FirstScreenShell';
import { firstScreenHandover, type FirstScreenPress } from '../firstScreenHandover';

const FIELD = 'authentication-loginBarcode-field-barcodeInput';
const BUTTON = 'authentication-loginBarcode-button-login';

describe('the stand-in identifier screen', () => {
  // take() already releases; this covers a case that fails before it, since the hand-over is
  // module state shared by the cases.
  afterEach(() => firstScreenHandover.release());

  it.each<[string, readonly ('pressIn' | 'pressOut' | 'press')[], FirstScreenPress | null]>([
    ['pressed and let go', ['pressIn', 'pressOut', 'press'], { kind: 'submit' }],
    // Let go after the app's screen took over: the release never reaches this button.
    ['held down at the hand-over', ['pressIn'], { kind: 'submit' }],
    ['held, then left without letting go on it', ['pressIn', 'pressOut'], null],
  ])('hands its submit button over as made when %s', async (_case, events, press) => {
    render(<FirstScreenShell />);
    fireEvent.changeText(await screen.findByTestId(FIELD), '1000000002');
    for (const event of events) fireEvent(screen.getByTestId(BUTTON), event);
    expect(firstScreenHandover.take()).toMatchObject({ value: '1000000002', press });
  });
});
