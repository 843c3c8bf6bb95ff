/*
 * Lets the order go on when the first name could not be checked. The primary button puts the name
 * on record and the chosen card into the store, then opens the information step; for the other
 * button only a label is passed.
 */
import { useTranslation } from 'react-i18next';

import type { CardVisual } from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { setOrderInfo } from '@/core/store/slices/card';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export interface ModalErrorTrueNameUnavailableProps {
  defaultEmbossing: string;
  selectedCard: CardVisual | undefined;
}

/** The check could not be made: order with the name on record, or try again later. */
export function ModalErrorTrueNameUnavailable({ defaultEmbossing, selectedCard }: ModalErrorTrueNameUnavailableProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <SelfDismissModal
      title={t('trueName:impossible-to-change-firstname')}
      text={t('trueName:truename-ko-explication')}
      labelPrimaryButton={t('trueName:continue-without-truename')}
      onPressPrimaryButton={() => {
        // Stored before navigating, because the information step reads the name and the card from
        // the store. No trueName is passed, as the card will carry the default embossing.
        dispatch(setOrderInfo({ name: defaultEmbossing, selectedCard }));
        goTo({ routeName: ROUTES.CARD_ORDER_INFORMATION });
      }}
      labelTertiaryButton={t('trueName:try-again')}
    />
  );
}
