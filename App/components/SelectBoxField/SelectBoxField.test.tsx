/*
 * Follows a choice from the press on the field to the form, without opening a drawer. The press
 * calls the mocked `goTo`, whose params carry a request id, and answering that id with an option
 * stands for the user's pick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerRoute, goTo, ROUTES, type SelectBoxDrawerParams } from '@/core/navigation';

import { SelectBoxField } from './SelectBoxField';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The answer functions stay real, since the field must receive the pick through them; only the
// navigation itself is replaced.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation/modals/routeAnswers'),
  goTo: jest.fn(),
  ROUTES: { SELECT_BOX_DRAWER: 'SelectBoxDrawer' },
}));

const OPTIONS = [
  { label: 'Monthly', value: 'MONTHLY' },
  { label: 'Weekly', value: 'WEEKLY' },
];

describe('SelectBoxField', () => {
  it('shows no option for a value matching none, and stores a pick before telling its own onChange', () => {
    // One array shared by both callbacks records their order, which two separate mocks would not
    // show as plainly.
    const calls: string[] = [];
    render(
      <SelectBoxField
        testID="period"
        placeholder="Choose a period"
        options={OPTIONS}
        input={{ value: 'YEARLY', onChange: (value) => calls.push(`form:${String(value)}`) }}
        onChange={(value) => calls.push(`own:${value}`)}
      />,
    );
    expect(screen.getByTestId('period-value')).toHaveTextContent('Choose a period');
    fireEvent.press(screen.getByTestId('period-touchable'));
    // The id is read from the last `goTo` call because the answer must name the request that the
    // press opened.
    const params = jest.mocked(goTo).mock.lastCall?.[0].params as SelectBoxDrawerParams;
    act(() => answerRoute(ROUTES.SELECT_BOX_DRAWER, params.requestId, OPTIONS[1]));
    expect(calls).toEqual(['form:WEEKLY', 'own:WEEKLY']);
  });

  it('shows the label of the option whose value the form holds', () => {
    render(<SelectBoxField testID="period" options={OPTIONS} input={{ value: 'WEEKLY' }} />);
    expect(screen.getByTestId('period-value')).toHaveTextContent('Weekly');
  });
});
