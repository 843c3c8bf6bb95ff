/*
 * Opens sample modals from two buttons, one with every part filled in and one with only a title
 * and a button. A press puts the element into the provider's slot, and a sibling component reads
 * the slot and draws it. The full sample asks for the close icon, which SelfDismissModal leaves
 * out by default.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';

import { ModalDisplayProvider, useModalDisplay } from './ModalDisplay';
import { SelfDismissModal } from './SelfDismissModal';

export default { title: 'Modal', component: SelfDismissModal };

/**
 * Has to be rendered below ModalDisplayProvider: outside it, displayModal is the context's default
 * that does nothing.
 */
function OpenButtons() {
  const { displayModal } = useModalDisplay();
  return (
    <View style={{ gap: 12, alignItems: 'center' }}>
      <PrimaryButton
        testID="story-modal-open-full"
        onPress={() =>
          displayModal(
            <SelfDismissModal
              title="Lorem ipsum"
              text="Dolor sit amet, consectetur adipiscing elit."
              labelPrimaryButton="Confirm"
              labelTertiaryButton="Cancel"
              showDismissIcon
            >
              <TextStandard>Free content</TextStandard>
            </SelfDismissModal>,
          )
        }
      >
        Open a modal
      </PrimaryButton>
      <PrimaryButton
        testID="story-modal-open-title"
        onPress={() => displayModal(<SelfDismissModal title="Only a title" labelPrimaryButton="OK" />)}
      >
        Open a modal with only a title
      </PrimaryButton>
    </View>
  );
}

export function ModalStory() {
  // The catalogue draws the displayed modal through the app's display; here the story has its own slot.
  return (
    <ModalDisplayProvider>
      <View testID="story-modal">
        <OpenButtons />
        <DisplayedModal />
      </View>
    </ModalDisplayProvider>
  );
}

/**
 * A component of its own because ModalStory renders the provider and so cannot read that
 * provider's context itself. An empty slot draws nothing.
 */
function DisplayedModal() {
  const { displayedModal } = useModalDisplay();
  return displayedModal ?? null;
}
