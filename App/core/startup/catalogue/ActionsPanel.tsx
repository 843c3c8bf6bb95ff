/*
 * Draws the log held by the actions module, newest call first, and redraws whenever a call is
 * logged or the log is cleared, since useLoggedActions subscribes the panel to that shared state.
 */
import { View } from 'react-native';

import { TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { describeArgs, useLoggedActions } from './actions';

export function ActionsPanel() {
  const actions = useLoggedActions();
  if (actions.length === 0) return <TextStandard>No action logged yet.</TextStandard>;
  return (
    <View testID="storybook-actions">
      {actions.map((logged) => (
        <TextSmall key={logged.id} testID="storybook-action">
          {logged.name}
          <TextSmall color={Color.SECONDARY_TEXT}>{logged.args.length > 0 ? ` (${describeArgs(logged.args)})` : ''}</TextSmall>
        </TextSmall>
      ))}
    </View>
  );
}
