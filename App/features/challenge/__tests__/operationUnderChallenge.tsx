import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef, ROUTES } from '@/core/navigation';

import { ChallengeStack } from '../stack/ChallengeStack';

const Root = createStackNavigator();

function Elsewhere() {
  return <View testID="elsewhere-screen" />;
}

/** The root routes, in order. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/**
 * The operation's screen, the challenge modal the root stack presents over it, and a screen elsewhere that a deep
 * link, a notification or a userflow may take the customer to.
 */
export function OperationUnderChallenge({ Operation }: { Operation: ComponentType }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Operation" component={Operation} />
        <Root.Screen name={ROUTES.CHALLENGE_STACK} component={ChallengeStack} options={{ presentation: 'modal' }} />
        <Root.Screen name={ROUTES.CAMPAIGN_SMS_TO_PUSH} component={Elsewhere} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
