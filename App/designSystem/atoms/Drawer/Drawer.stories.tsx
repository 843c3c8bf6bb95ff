/*
 * Puts the plain drawer and the list drawer on show, each behind a button that opens it in a
 * transparent native modal. The open state lives beside the button: a press sets it, and the
 * drawer's close report or the modal's own close request clears it.
 */
import { type ComponentType, useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme } from '@/designSystem/tokens';
import { NOOP } from '@/designSystem/NOOP';

import { Drawer, type DrawerProps } from './Drawer';
import { DrawerList } from './DrawerList';

export default { title: 'Drawer', component: Drawer };

/**
 * The drawer is mounted only while open, so each opening starts below the screen and slides in
 * afresh. The spread comes before `onCloseDrawer`, so a handler passed in gives way to the one
 * that hides the modal. On Android a modal's content lies outside the app's gesture root, and the
 * drawer's pan needs the root set here.
 */
function BaseDrawerComponent({ DrawerComponent = Drawer, label, ...props }: DrawerProps & { DrawerComponent?: ComponentType<DrawerProps>; label: string }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View style={styles.centered}>
      <PrimaryButton testID={`story-drawer-open-${label}`} onPress={() => setIsVisible(true)}>
        {`Open drawer: ${label}`}
      </PrimaryButton>
      {isVisible ? (
        <NativeModal transparent visible onRequestClose={() => setIsVisible(false)}>
          <GestureHandlerRootView style={styles.fill}>
            <DrawerComponent {...props} onCloseDrawer={() => setIsVisible(false)} />
          </GestureHandlerRootView>
        </NativeModal>
      ) : null}
    </View>
  );
}

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * Title and entries come after the spread and win over those passed in. The items do nothing of
 * their own, yet pressing one still closes the drawer, since the list closes before it runs an
 * action.
 */
function ListDrawer(props: DrawerProps) {
  return (
    <DrawerList {...props} title="Lorem ipsum dolor sit amet">
      <DrawerList.Section title="Fermentum montes">
        <DrawerList.Item mainLabel="Arcu vel ad et" subLabel="emper platea luctus at conubia" iconName="ArrowRight" onPress={NOOP} testID="story-drawer-item-a" />
        <DrawerList.Item mainLabel="Facilisi laoreet laoreet" iconName="ArrowRight" isNew onPress={NOOP} testID="story-drawer-item-b" />
      </DrawerList.Section>
      <DrawerList.Section title="Iaculis eros cubilia">
        <DrawerList.Item mainLabel="Suspendisse vel commodo vehicula" iconName="ArrowRight" onPress={NOOP} testID="story-drawer-item-c" />
      </DrawerList.Section>
    </DrawerList>
  );
}

export function DrawerStory() {
  return (
    <View testID="story-drawer" style={{ gap: 12 }}>
      <BaseDrawerComponent
        label="base"
        title="Lorem ipsum"
        subTitle={<TextStandard color={colorTheme.sys.text.grey01}>dolor sit amet</TextStandard>}
      >
        <TextStandard>{LOREM}</TextStandard>
      </BaseDrawerComponent>
      <BaseDrawerComponent label="list" DrawerComponent={ListDrawer} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  fill: { flex: 1 },
});
