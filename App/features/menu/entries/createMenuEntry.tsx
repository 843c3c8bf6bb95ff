import { useTranslation } from 'react-i18next';

import type { RouteName } from '@/core/navigation';
import type { IconName } from '@/designSystem/atoms/Icon';

import { MenuEntry } from '../components/MenuEntry';

import { useLogPressThen } from './useLogPressThen';

export interface MenuEntrySpec {
  labelKey: string;
  iconName: IconName;
  navigationIconName: IconName;
  /** Absent: the press logs nothing. */
  eventName?: string;
  /** The screen the entry opens, fetched from the press-in. */
  opensRoute?: RouteName;
  testID: string;
}

/** An entry that logs its event, then runs the action its hook gives. */
export function createMenuEntry(spec: MenuEntrySpec, useAction: () => () => unknown) {
  function Entry() {
    const { t } = useTranslation();
    const onPress = useLogPressThen(spec.eventName, useAction());
    return (
      <MenuEntry
        label={t(spec.labelKey)}
        iconName={spec.iconName}
        navigationIconName={spec.navigationIconName}
        onPress={onPress}
        opensRoute={spec.opensRoute}
        testID={spec.testID}
      />
    );
  }
  Entry.displayName = spec.testID;
  return Entry;
}
