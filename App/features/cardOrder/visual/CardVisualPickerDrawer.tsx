/*
 * Lists the visuals received in the route's parameters and reports the chosen one through the
 * app's event channel. Pressing an available row emits its visual and then closes the drawer; the
 * form is never touched here, since the select that opened the drawer listens and writes the
 * value. Labels and chips come from the card models query, matched by each visual's model, so the
 * list can be drawn before that data arrives.
 */
import { Fragment, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CardVisual } from '@/api';
import { ImageUri } from '@/components/ImageUri';
import { PressableWithState } from '@/components/PressableWithState';
import { appEventEmitter } from '@/core/events';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Drawer, type DrawerHandle } from '@/designSystem/atoms/Drawer';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Tag, TagState } from '@/designSystem/atoms/Tag';
import { TextMedium } from '@/designSystem/atoms/Text';
import { IconSize, Spacing } from '@/designSystem/tokens';
import { useQueryGetCardModels } from '@/features/card';

import { DividerWithSpacer } from './DividerWithSpacer';
import { EventEmitterCardVisualPicker } from './EventEmitterCardVisualPicker';

const CHIP_WIDTH = 40;
const CHIP_HEIGHT = 26;
const PRESSED_OPACITY = 0.5;
/**
 * Applies to the row alone: the badge is a sibling of the faded view, so it keeps its full
 * opacity.
 */
const OUT_OF_STOCK_OPACITY = 0.2;

/**
 * Without a chip address both the chip and the space after it are left out, so the label starts at
 * the row's edge.
 */
function VisualRowContent({ visual, label, chipUrl }: { visual: CardVisual; label: string; chipUrl?: string }) {
  return (
    <View style={styles.row}>
      {chipUrl ? (
        <>
          <ImageUri uri={chipUrl} width={CHIP_WIDTH} height={CHIP_HEIGHT} testID={`cardVisualPicker-chip-${visual.code}`} />
          <Spacer horizontal={Spacing.MEDIUM} />
        </>
      ) : null}
      <View style={styles.label}>
        <TextMedium>{label}</TextMedium>
      </View>
      <Icon iconName="ChevronRight" size={IconSize.LARGE} />
    </View>
  );
}

function CardVisualPickerDrawerScreen() {
  const { t } = useTranslation();
  const params = useNavigationParams(ROUTES.CARD_VISUAL_PICKER_DRAWER);
  const drawer = useRef<DrawerHandle>(null);
  const { data: cardModels } = useQueryGetCardModels();
  // Missing parameters give a drawer without rows.
  const options = params?.options ?? [];

  // The visual is emitted before closing starts, so the form gets the choice without waiting for
  // the drawer. The result of closing is deliberately not awaited.
  const choose = (visual: CardVisual) => {
    appEventEmitter.emit(EventEmitterCardVisualPicker.CARD_VISUAL_PICKER, visual);
    void drawer.current?.closeDrawer();
  };

  // An out-of-stock row is a plain View marked `accessible`, which groups row and badge into one
  // element: a screen reader gets the label and the stock text together, with the disabled state.
  // The badge lets touches through.
  return (
    <Drawer ref={drawer} title={params?.title}>
      {options.map((visual, index) => {
        const model = visual.model ? cardModels?.[visual.model] : undefined;
        // Falls back from the model's label to the visual's code, then to an empty text. While the
        // models are loading, a visual with code 'MY_TORIVA_CORSE' is therefore listed under that
        // code.
        const label = model?.label ?? visual.code ?? '';
        const testID = `cardVisualPicker-option-${visual.code}`;
        // The index is part of the key because codes may be missing or repeated: two visuals
        // without a code get 'undefined-0' and 'undefined-1' and stay distinct.
        return (
          <Fragment key={`${visual.code}-${index}`}>
            {index > 0 ? <DividerWithSpacer /> : null}
            {visual.available ? (
              <PressableWithState onPress={() => choose(visual)} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
                {(isPressed) => (
                  <View style={isPressed ? styles.pressed : null}>
                    <VisualRowContent visual={visual} label={label} chipUrl={model?.chipUrl} />
                  </View>
                )}
              </PressableWithState>
            ) : (
              // Out of stock: listed, but nothing happens on a press.
              <View testID={testID} accessible accessibilityLabel={`${label}, ${t('card:out-of-stock')}`} accessibilityState={{ disabled: true }}>
                <View style={styles.outOfStock}>
                  <VisualRowContent visual={visual} label={label} chipUrl={model?.chipUrl} />
                </View>
                <View style={styles.badge} pointerEvents="none">
                  <Tag text={t('card:out-of-stock')} state={TagState.GREY} testID={`${testID}-outOfStock`} />
                </View>
              </View>
            )}
          </Fragment>
        );
      })}
    </Drawer>
  );
}

/**
 * `badge` is stretched over the whole row and centres its tag there, so it takes no room in the
 * layout and both kinds of row keep the same height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  pressed: { opacity: PRESSED_OPACITY },
  outOfStock: { opacity: OUT_OF_STOCK_OPACITY },
  badge: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// Drawn over the design step, whose status bar stays.
export const CardVisualPickerDrawer = withScreenWrapper(CardVisualPickerDrawerScreen, { statusBarKeepPrevious: true });
