/*
 * Gives the editor tests a real form, store and query client, plus helpers that play the customer.
 * Selections go through navigation: pressing a field calls `goTo`, the helper reads that call's
 * params, and `answerRoute` sends the choice back under the same request id. So a test file must
 * mock `goTo` and keep the rest of the navigation module real.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Provider } from 'react-redux';

import type { UserKYCVM } from '@/api';
import { useFormDisabledSubmit } from '@/core/forms';
import { answerRoute, goTo, ROUTES, type SelectBoxDrawerParams } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import type { CountrySelectorParams } from '@/core/navigation/routes/routeParams';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';

function EditorForm({ record, children, onSubmit }: { record: UserKYCVM; children: ReactNode; onSubmit: (values: UserKYCVM) => void }) {
  const form = useForm<UserKYCVM>({ mode: 'onTouched', defaultValues: record });
  // Shown as text below, so that `validity()` can read the form's state without submitting.
  const isDisabled = useFormDisabledSubmit({ control: form.control });
  return (
    <FormProvider {...form}>
      {children}
      <TextStandard testID="validity">{isDisabled ? 'invalid' : 'valid'}</TextStandard>
      <PrimaryButton testID="submit" onPress={form.handleSubmit(onSubmit)}>
        submit
      </PrimaryButton>
    </FormProvider>
  );
}

/** Draws editors inside a form over `record`; `submit` resolves with the values the form would send. */
export function renderEditor(record: UserKYCVM, editors: ReactNode) {
  const onSubmit = jest.fn<void, [UserKYCVM]>();
  render(
    <Provider store={createTestStore()}>
      <QueryClientProvider client={createQueryClient()}>
      <ModalDisplayProvider>
        <ModalDisplay>
          <EditorForm record={record} onSubmit={onSubmit}>
            {editors}
          </EditorForm>
        </ModalDisplay>
      </ModalDisplayProvider>
      </QueryClientProvider>
    </Provider>,
  );
  const submit = async () => {
    // Validation is asynchronous: the awaited `act` lets it finish before the mock is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    // A refused submit does not call `onSubmit`: the result is then undefined, or the values of an
    // earlier accepted submit.
    return onSubmit.mock.lastCall?.[0];
  };
  return { submit };
}

/**
 * Takes the latest opening of the route, since earlier ones stay recorded; with none, the params
 * are undefined.
 */
const lastParams = <P,>(routeName: string) =>
  jest.mocked(goTo).mock.calls.filter(([call]) => call.routeName === routeName).at(-1)?.[0].params as P;

/** Opens a select box and picks the option of this value. */
export async function pick(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(`${testID}-touchable`));
  const { options, requestId } = lastParams<SelectBoxDrawerParams>(ROUTES.SELECT_BOX_DRAWER);
  const option = options.find((candidate) => candidate.value === value);
  // Fails here with the field and value named, rather than answering with no option.
  if (!option) throw new Error(`${testID} offers no ${value}`);
  await act(async () => answerRoute(ROUTES.SELECT_BOX_DRAWER, requestId, option));
}

/**
 * Opens the box to read its values and leaves it unanswered; a later `pick` opens it again under
 * its own request.
 */
export const optionsOf = (testID: string) => {
  fireEvent.press(screen.getByTestId(`${testID}-touchable`));
  return lastParams<SelectBoxDrawerParams>(ROUTES.SELECT_BOX_DRAWER).options.map(({ value }) => value);
};

/** The country selector's last opening: its exclusions, and a way to choose. */
export function countrySelector() {
  const params = lastParams<CountrySelectorParams>(ROUTES.COUNTRY_SELECTOR);
  return {
    excluded: params.countriesToExclude,
    // The answer carries only the code, the part of a country these tests provide.
    choose: (isoA2: string) => act(async () => answerRoute(ROUTES.COUNTRY_SELECTOR, params.requestId, { isoA2 } as never)),
  };
}

export const validity = () => screen.getByTestId('validity').props.children as string;
