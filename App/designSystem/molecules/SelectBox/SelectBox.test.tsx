/*
 * Checks which callbacks the select box fires, and in what order, from the opening of its drawer
 * to the answer. No drawer is rendered: navigation is a mock, and the test plays the drawer's part
 * by answering the request found in the navigation params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerRoute, goTo, ROUTES, type SelectBoxDrawerParams, type SelectOption } from '@/core/navigation';

import { SelectBox } from './SelectBox';

// Only `goTo` and the route name are replaced. The answering functions stay real, so an answer
// given in a test reaches the component that asked for it.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation/modals/routeAnswers'),
  goTo: jest.fn(),
  ROUTES: { SELECT_BOX_DRAWER: 'SelectBoxDrawer' },
}));
// The prefix shows that a text went through the translation function.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t:${key}` }) }));

const OPTIONS: [SelectOption, SelectOption] = [
  { label: 'Lorem', value: 'lorem' },
  { label: 'Ipsum', value: 'ipsum' },
];

/**
 * Returns the params of the latest navigation, whose `requestId` ties an answer to this opening.
 */
const openDrawer = () => {
  fireEvent.press(screen.getByTestId('box-touchable'));
  return jest.mocked(goTo).mock.lastCall?.[0].params as SelectBoxDrawerParams;
};

describe('SelectBox', () => {
  // A dismissal reports only a focus and a blur. A pick ends with a second blur, preceded by a
  // change unless the option is the very object already shown; an equal copy still counts as a
  // change.
  it.each([
    ['another option', OPTIONS[1], ['focus', 'blur', 'change:ipsum', 'blur']],
    ['the option already shown', OPTIONS[0], ['focus', 'blur', 'blur']],
    ['an equal option that is another entry', { ...OPTIONS[0] }, ['focus', 'blur', 'change:lorem', 'blur']],
    ['nothing (a dismissal)', undefined, ['focus', 'blur']],
  ] as [string, SelectOption | undefined, string[]][])('picking %s reports in order', (_name, picked, expected) => {
    const calls: string[] = [];
    render(
      <SelectBox
        testID="box"
        label="Reason"
        options={OPTIONS}
        value={OPTIONS[0]}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        onChange={(option) => calls.push(`change:${option.value}`)}
      />,
    );
    const params = openDrawer();
    expect(params.title).toBe('Reason');
    // A pick is followed by an undefined answer to the same request, so the expected order covers
    // both. `act` applies the resulting updates before the calls are compared.
    act(() => {
      if (picked) answerRoute(ROUTES.SELECT_BOX_DRAWER, params.requestId, picked);
      answerRoute(ROUTES.SELECT_BOX_DRAWER, params.requestId, undefined);
    });
    expect(calls).toEqual(expected);
  });

  it('titles the drawer "choose" without a label and survives a pick without onChange', () => {
    render(<SelectBox testID="box" options={OPTIONS} />);
    const params = openDrawer();
    expect(params.title).toBe('t:action:choose');
    expect(() => act(() => answerRoute(ROUTES.SELECT_BOX_DRAWER, params.requestId, OPTIONS[1]))).not.toThrow();
  });

  it('disabled, shows no chevron and does not open', () => {
    render(<SelectBox testID="box" options={OPTIONS} isDisabled />);
    fireEvent.press(screen.getByTestId('box-touchable'));
    // This needs mock calls to be cleared between tests, as the earlier ones also navigate.
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('box-iconRight')).toBeNull();
  });
});
