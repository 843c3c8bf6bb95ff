/*
 * Lets the customer write the label of a transfer, as free text or, when allowed, as a structured
 * communication chosen by tab. The active tab is local state and decides which input is mounted;
 * the label type is written to the surrounding form at the same moment. Both inputs unregister
 * when they unmount, so the form holds the text of the visible one. The component must be rendered
 * under a FormProvider.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Feature, TransferReasonType } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { mandatoryValidator, requiredAlphaNumString } from '@/core/validators';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Tabs } from '@/designSystem/atoms/Tabs';
import { InputController } from '@/designSystem/molecules/InputController';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import { FreeLabelInput } from './FreeLabelInput';
import { StructuredLabelInput } from './StructuredLabelInput';
import { structuredLabelValidator } from './structuredLabel';
import { TransferSummaryFormFieldsName, type TransferSummaryFormFields } from './transferSummaryFields';

/**
 * The selector is built once at module level, so its reference stays the same between renders.
 */
const isStructuredLabelFeatureEnabled = isFeatureEnabled(Feature.TRANSFER_STRUCTURED_COMMUNICATION_LABEL);

// In this order: the first failing rule gives the message.
const STRUCTURED_RULES = { validate: { requiredAlphaNumString, structuredLabelValidator, mandatoryValidator } };

export interface SummaryLabelProps {
  /**
   * Lets a screen withdraw the structured choice even where the feature is on; true by itself does
   * not switch the feature on.
   */
  isStructuredLabelEnabled?: boolean;
}

/** The transfer label: free text, or, where the bank offers it, a structured communication. */
export function SummaryLabel({ isStructuredLabelEnabled = true }: SummaryLabelProps) {
  const { t } = useTranslation();
  const { setValue } = useFormContext<TransferSummaryFormFields>();
  const isFeatureOn = useAppSelector(isStructuredLabelFeatureEnabled);
  const [activeIndex, setActiveIndex] = useState(0);
  // Shown as the placeholder of the free input, and the same translation that Summary submits when
  // no label is given.
  const defaultLabel = t('transfer:default-transfer-label');
  const hasStructuredChoice = isStructuredLabelEnabled && isFeatureOn;

  const onChangeTab = (index: number) => {
    setActiveIndex(index);
    // The label type has no input of its own, so it is set by hand. It stays undefined until a tab
    // is used, and toTransferSummaryFormValues then falls back to RAW.
    setValue(TransferSummaryFormFieldsName.LABEL_TYPE, index === 1 ? TransferReasonType.BBA : TransferReasonType.RAW);
  };

  // Unregistering on a tab change matters because a structured text wins over a free one at
  // submission. If '+++123/' is typed and the customer returns to the first tab, that text leaves
  // the form with its input; were it kept, it would be submitted in place of the free label.
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID="transfer-summary-label">
      <Card.Content>
        {hasStructuredChoice ? (
          <>
            <Tabs
              testID="transfer-summary-label-tabs"
              activeIndex={activeIndex}
              onChange={onChangeTab}
              titles={[
                { title: t('transfer:transfer-summary-free-title'), accessibilityLabel: t('transfer:transfer-summary-free-label') },
                {
                  title: t('transfer:transfer-summary-structured-title'),
                  accessibilityLabel: t('transfer:transfer-summary-structured-label'),
                },
              ]}
            />
            <Spacer vertical={Spacing.LARGE} />
            {activeIndex === 0 ? (
              <FreeLabelInput inputLabel={t('transfer:transfer-summary-free-label')} defaultTransferLabel={defaultLabel} />
            ) : (
              <InputController<TransferSummaryFormFields>
                name={TransferSummaryFormFieldsName.STRUCTURED_LABEL}
                rules={STRUCTURED_RULES}
                shouldUnregister
              >
                <StructuredLabelInput label={t('transfer:transfer-summary-structured-label')} testID="transfer-summary-structured-label" />
              </InputController>
            )}
          </>
        ) : (
          <FreeLabelInput inputLabel={t('common:label')} defaultTransferLabel={defaultLabel} />
        )}
      </Card.Content>
    </Card>
  );
}
