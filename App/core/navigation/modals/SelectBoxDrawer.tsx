/*
 * Lists the options found in the route's params inside a drawer and sends the chosen one to the
 * request that opened the route. The params carry only an id, so the answer travels through
 * `answerRoute` rather than through a callback. Opened without params, the drawer has no rows and
 * its answers reach no one.
 */
import { Fragment, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '@/core/screen';
import { Divider } from '@/designSystem/atoms/Divider';
import { Drawer, type DrawerHandle } from '@/designSystem/atoms/Drawer';
import { VerticalSpacing } from '@/designSystem/tokens';

import { useNavigationParams } from '../hooks/useNavigationParams';
import { ROUTES } from '../routes';

import { answerRoute } from './routeAnswers';
import { SelectBoxDrawerOption } from './SelectBoxDrawerOption';
import type { SelectOption } from './selectOption';

const NO_OPTIONS: readonly SelectOption[] = [];

function SelectBoxDrawerScreen() {
  const params = useNavigationParams(ROUTES.SELECT_BOX_DRAWER);
  const drawerRef = useRef<DrawerHandle>(null);
  const requestId = params?.requestId;
  const onSelect = (option?: SelectOption) => answerRoute(ROUTES.SELECT_BOX_DRAWER, requestId, option);
  const options = params?.options ?? NO_OPTIONS;
  // Only a missing value becomes true; an explicit `false` is kept, and the route then stays after
  // a choice.
  const hasGoBackOnSelect = params?.hasGoBackOnSelect ?? true;

  const handleSelect = (option: SelectOption) => {
    // Answered before the close, whose own report carries the same id with `undefined`: the asker
    // gets the option first.
    onSelect(option);
    void drawerRef.current?.closeDrawer(hasGoBackOnSelect);
  };

  // Every close reports "no option" once more.
  return (
    <Drawer ref={drawerRef} title={params?.title} onCloseDrawer={() => onSelect()}>
      <View style={styles.list}>
        {options.map((option, index) => (
          <Fragment key={`${index}-${option.label}`}>
            {index > 0 && <Divider />}
            <SelectBoxDrawerOption
              option={option}
              onSelect={handleSelect}
              testID={`selectBoxDrawer-item-${index}`}
            />
          </Fragment>
        ))}
      </View>
    </Drawer>
  );
}

// Keeps the status bar of the screen it covers.
export const SelectBoxDrawer = withScreenWrapper(SelectBoxDrawerScreen, { statusBarKeepPrevious: true });

/**
 * Takes back the vertical padding of the first and last rows, which has the same size.
 */
const styles = StyleSheet.create({ list: { marginVertical: -VerticalSpacing.LARGE } });
