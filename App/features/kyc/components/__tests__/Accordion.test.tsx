/*
 * Checks the accordion's contract from outside: what it reports through `onToggle`, what it
 * exposes as expanded, and that closed content stays mounted. The expanded state is read from the
 * header's accessibility props, so the tests do not depend on the animation having finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useController, useForm } from 'react-hook-form';

import { useFormDisabledSubmit } from '@/core/forms';
import { TextStandard } from '@/designSystem/atoms/Text';

import { Accordion } from '../Accordion';

/**
 * The component derives this id from the `testID` of `section` that the tests pass.
 */
const HEADER = 'section-accordion-header';
const isExpanded = () => screen.getByTestId(HEADER).props.accessibilityState?.expanded === true;

describe('Accordion', () => {
  it.each([true, false])('reports its initial state %s once at mount', (isOpen) => {
    const onToggle = jest.fn();
    render(<Accordion title="Section" isOpen={isOpen} onToggle={onToggle} testID="section" />);
    // Comparing the whole call list checks the number of reports as well as the value.
    expect(onToggle.mock.calls).toEqual([[isOpen]]);
    expect(isExpanded()).toBe(isOpen);
  });

  it('follows taps and changes of the prop, reporting each, also a prop change it did not ask for', () => {
    const onToggle = jest.fn();
    const view = render(<Accordion title="Section" isOpen onToggle={onToggle} testID="section" />);
    fireEvent.press(screen.getByTestId(HEADER));
    expect(isExpanded()).toBe(false);
    fireEvent.press(screen.getByTestId(HEADER));
    expect(isExpanded()).toBe(true);
    // The prop was last seen as true, so false is a change even though two taps came in between.
    view.rerender(<Accordion title="Section" isOpen={false} onToggle={onToggle} testID="section" />);
    expect(isExpanded()).toBe(false);
    // In order: the mount, the closing tap, the reopening tap, the prop change.
    expect(onToggle.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('ignores taps and prop changes while disabled, and reports nothing', () => {
    const onToggle = jest.fn();
    const view = render(<Accordion title="Section" isDisabled onToggle={onToggle} testID="section" />);
    fireEvent.press(screen.getByTestId(HEADER));
    // The prop goes from false to true here, yet the header must stay closed.
    view.rerender(<Accordion title="Section" isDisabled isOpen onToggle={onToggle} testID="section" />);
    expect(isExpanded()).toBe(false);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('keeps its content mounted while closed, so an invalid field there keeps the form invalid', async () => {
    // Required and never filled, so the form is invalid for as long as this field is registered.
    function RequiredField() {
      const { field } = useController({ name: 'nickname', rules: { required: true } });
      return <TextStandard testID="field">{String(field.value ?? '')}</TextStandard>;
    }
    // Prints the submit-blocked flag as text, so the test can read a hook's result from the
    // screen.
    function Probe() {
      return <TextStandard testID="blocked">{String(useFormDisabledSubmit())}</TextStandard>;
    }
    function Form() {
      const form = useForm({ mode: 'onTouched' });
      return (
        <FormProvider {...form}>
          <Accordion title="Section" testID="section">
            <RequiredField />
          </Accordion>
          <Probe />
        </FormProvider>
      );
    }
    render(<Form />);
    // Lets the form's asynchronous validation settle before the flag is read.
    await act(async () => undefined);
    expect(isExpanded()).toBe(false);
    // Closed content has `display: none`, which counts as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByTestId('field', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('blocked')).toHaveTextContent('true');
  });

  it('draws a header of its own in place of the icon and title', () => {
    render(<Accordion header={() => <TextStandard testID="custom">Custom</TextStandard>} title="Section" testID="section" />);
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });
});
