import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { UiData } from '@/core/store/slices/ui';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

interface Props {
  uiData: UiData;
  onClose: () => void;
}

/** The standard modal of a stimulus: title, message and one button that closes it. */
export function StimulusModalView({ uiData, onClose }: Props) {
  const { t } = useTranslation();
  const { CustomModal } = uiData;
  if (CustomModal) return <CustomModal />;
  const buttonText = uiData.primaryAction?.text;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="stimulus-modal">
        <View style={styles.card} accessibilityViewIsModal>
          {uiData.title ? <TitleM testID="stimulus-modal-title">{t(uiData.title)}</TitleM> : null}
          {uiData.message ? <TextStandard testID="stimulus-modal-message">{t(uiData.message)}</TextStandard> : null}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.button}
            testID="stimulus-modal-button"
          >
            <TextBold color={Color.WHITE} textAlign="center">
              {t(buttonText ?? 'common:understood')}
            </TextBold>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colorTheme.sys.others.lightbox,
    paddingHorizontal: HorizontalSpacing.LARGE,
  },
  card: {
    backgroundColor: Color.WHITE,
    borderRadius: 8,
    gap: VerticalSpacing.MEDIUM,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.XLARGE,
  },
  button: {
    backgroundColor: Color.PRIMARY,
    borderRadius: 8,
    marginTop: VerticalSpacing.MEDIUM,
    paddingVertical: VerticalSpacing.XMEDIUM,
  },
});
