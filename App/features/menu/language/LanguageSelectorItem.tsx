/*
 * Shows the current display language in the menu and lets the customer pick another in a drawer. A
 * press opens the drawer with the options and a request identifier obtained for onSelect, through
 * which the choice comes back. A new choice goes to useMutationUpdateLanguage, which saves and
 * applies it and then leaves the drawer; the pending state is reported to the loader meanwhile.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { useQueryGetAvailableLanguages } from '@/core/i18n';
import { usePender } from '@/core/loader';
import { goBack, goTo, ROUTES, type SelectOption, useRouteAnswer } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { getCulture } from '@/core/session';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, IconSize, Spacing } from '@/designSystem/tokens';

import { MenuEntry } from '../components/MenuEntry';

import { useMutationUpdateLanguage } from './useMutationUpdateLanguage';

/** The display language among the server's offer; shown by the menu only when there is a choice. */
export function LanguageSelectorItem() {
  const { t } = useTranslation();
  const { data: languages } = useQueryGetAvailableLanguages();
  const culture = useAppSelector(getCulture);
  const { mutate: updateLanguage, isPending } = useMutationUpdateLanguage();
  const ask = useRouteAnswer(ROUTES.SELECT_BOX_DRAWER);
  usePender(isPending);

  // Undefined while the languages are loading or when the stored culture is not among them; the
  // entry then shows an empty text.
  const currentLabel = languages?.find((language) => language.culture === culture)?.label;
  // Memoized so that openDrawer, which depends on it, is rebuilt only when the list changes.
  // Missing fields become empty strings, as the drawer's options need text.
  const options = useMemo<SelectOption[]>(
    () => (languages ?? []).map(({ culture: value, label }) => ({ value: value ?? '', label: label ?? '' })),
    [languages],
  );

  const onSelect = useCallback(
    (option?: SelectOption) => {
      // Called once more without an option whenever the drawer closes.
      if (!option) return;
      // Nothing to save when the current language is picked again. No mutation runs to leave the
      // drawer, so it has to be closed here.
      if (option.value === culture) {
        goBack();
        return;
      }
      // The culture is part of the event name: choosing en-US logs "select_language_en-US".
      void Analytics.logEvent(`select_language_${option.value}`);
      updateLanguage({ culture: option.value });
    },
    [culture, updateLanguage],
  );

  // hasGoBackOnSelect is false because the drawer must stay open until the server answers; the
  // mutation does the going back. If the drawer also closed itself on selection, that later goBack
  // would leave one more screen.
  const openDrawer = useCallback(
    () =>
      goTo({
        routeName: ROUTES.SELECT_BOX_DRAWER,
        params: { title: t('menu:update-language-title'), options, hasGoBackOnSelect: false, requestId: ask(onSelect) },
      }),
    [ask, onSelect, options, t],
  );

  // The visible language name is hidden from screen readers on both platforms, since
  // accessibilityValue already gives it as part of the entry.
  return (
    <MenuEntry
      label={t('menu:language')}
      iconName="Planet"
      onPress={openDrawer}
      testID="menu-LanguageSelectorItem"
      accessibilityValue={currentLabel ?? ''}
      right={
        <View style={styles.current} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <TextStandard color={colorTheme.sys.text.grey02} testID="menu-LanguageSelectorItem-current">
            {currentLabel ?? ''}
          </TextStandard>
          <Spacer horizontal={Spacing.MEDIUM} />
          <Icon {...decorativeIconProps} iconName="ChevronDown" size={IconSize.MEDIUM} color={colorTheme.sys.icon.default} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ current: { flexDirection: 'row', alignItems: 'center' } });
