/*
 * Lets the customer choose between a classic and an instant transfer, and reports the choice only
 * when the button is pressed. One translated reason drives the whole state: when there is one,
 * instant is disabled with the reason beside it and classic is preselected. When there is none,
 * nothing is preselected and the button stays disabled until a choice is made.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TransferType, type InstantPaymentEligibility } from '@/api';
import { displayAmount, eurosToCents } from '@/core/amounts';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { RadioButtonGroup, type RadioButtonGroupItem } from '@/designSystem/molecules/RadioButtonGroup';
import { Color, Spacing } from '@/designSystem/tokens';
import type { LimitMapped } from '@/features/card';

import { instantPaymentIneligibilityReasonKey } from './instantPaymentRules';

export interface TransferTypeSelectionProps {
  instantPaymentEligibility: InstantPaymentEligibility;
  instantPaymentLimits?: LimitMapped;
  /** Euros. */
  transferAmount: number;
  onSelect: (transferType: TransferType) => void;
}

/** The translated reason why instant payment is not offered, or nothing. */
export function useInstantPaymentIneligibilityReasonLabel(input: Omit<TransferTypeSelectionProps, 'onSelect'>) {
  const { t } = useTranslation();
  // The rule returns a message key and not a text, so it stays free of translation; no key means
  // instant payment can be offered.
  const key = instantPaymentIneligibilityReasonKey(input);
  return key ? t(key) : undefined;
}

/**
 * Narrower than TransferType, so that other types such as PERIODIC can be neither listed nor
 * selected here.
 */
type ChosenType = typeof TransferType.CLASSIC | typeof TransferType.INSTANT_PAYMENT;

function OptionLabel({ title, subtitle, isDisabled }: { title: string; subtitle: string; isDisabled: boolean }) {
  return (
    <>
      <TextBold color={isDisabled ? Color.DISABLED : undefined}>{title}</TextBold>
      <TextStandard color={isDisabled ? Color.DISABLED : Color.SECONDARY_TEXT}>{subtitle}</TextStandard>
    </>
  );
}

export function TransferTypeSelection({ instantPaymentEligibility, instantPaymentLimits, transferAmount, onSelect }: TransferTypeSelectionProps) {
  const { t } = useTranslation();
  // The limits must be loaded before this mounts, as the drawer does by showing a spinner while
  // they are fetched. The initial selection reads the reason once: one that appeared later would
  // disable instant without moving the selection to classic. For example, 400 done plus 700 asked
  // against 1000 gives 110000 cents over 100000, so classic starts selected.
  const reason = useInstantPaymentIneligibilityReasonLabel({ instantPaymentEligibility, instantPaymentLimits, transferAmount });
  // This is the full active limit in euros, not what is left of it. Missing limits show as 0, the
  // same default the rule uses, so any positive amount is then refused for instant.
  const limit = instantPaymentLimits?.active?.amount ?? 0;
  // Worked out once, when the choice first shows.
  const [selected, setSelected] = useState<ChosenType | undefined>(() => (reason ? TransferType.CLASSIC : undefined));

  const items: RadioButtonGroupItem<ChosenType>[] = [
    {
      key: TransferType.CLASSIC,
      value: TransferType.CLASSIC,
      testID: 'transferTypeSelection-classic',
      render: (isDisabled) => (
        <OptionLabel
          isDisabled={isDisabled}
          title={t('transfer:transfer-type-selection-option-classic-title')}
          subtitle={t('transfer:transfer-type-selection-option-classic-subtitle')}
        />
      ),
    },
    {
      key: TransferType.INSTANT_PAYMENT,
      value: TransferType.INSTANT_PAYMENT,
      testID: 'transferTypeSelection-instant',
      disabled: Boolean(reason),
      informationMessage: reason ? (
        <TextStandard color={Color.SECONDARY_TEXT} testID="transferTypeSelection-instant-reason">
          {reason}
        </TextStandard>
      ) : undefined,
      render: (isDisabled) => (
        <OptionLabel
          isDisabled={isDisabled}
          title={t('transfer:transfer-type-selection-option-instant-title')}
          subtitle={t('transfer:transfer-type-selection-option-instant-subtitle', {
            limit: displayAmount(eurosToCents(limit), { hasEmptyCentsDisplayed: false }),
          })}
        />
      ),
    },
  ];

  return (
    <>
      <RadioButtonGroup hasBorder items={items} selectedValue={selected} onChange={setSelected} />
      <Spacer vertical={Spacing.XXLARGE} />
      <PrimaryButton
        isLarge
        isDisabled={!selected}
        onPress={() => selected && onSelect(selected)}
        testID="transferTypeSelection-submit"
      >
        {t('transfer:take-a-transfer')}
      </PrimaryButton>
    </>
  );
}
