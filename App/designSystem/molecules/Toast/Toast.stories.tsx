/*
 * Shows toasts in the component catalogue as an app screen would use them: buttons call
 * `displayToast` from the context, and a `Toaster` beside them draws the result. The buttons live
 * in their own component because the hook must run below the provider that `ToastStory` sets up.
 */
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getCatalogueStore, StoryExample } from '@/components/StoryExample';
import { GhostButton } from '@/designSystem/atoms/Button';
import { InputText } from '@/designSystem/molecules/InputText';

import { ToastDisplayProvider, useToastDisplay } from './ToastDisplayContext';
import { Toaster } from './Toaster';

export default { title: 'Toast', component: Toaster };


/**
 * Wraps over several lines, to show how the card grows with its message.
 */
const LONG_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.';

/**
 * The success examples close by themselves, whereas the error one stays until it is closed by
 * hand. The text field opens the keyboard, so that a toast can be looked at while it is up.
 */
function ToastButtons() {
  const { displayToast } = useToastDisplay();
  return (
    <>
      <StoryExample title="Success toast">
        <GhostButton testID="testID" onPress={() => displayToast({ title: 'Lorem ipsum', message: 'Dolor sit amet' })}>
          Display a success toast
        </GhostButton>
      </StoryExample>
      <StoryExample title="Error toast">
        <GhostButton
          testID="testID"
          onPress={() => displayToast({ title: 'Lorem error', message: 'Dolor sit amet', isError: true })}
        >
          Display an error toast
        </GhostButton>
      </StoryExample>
      <StoryExample title="Long text">
        <GhostButton testID="testID" onPress={() => displayToast({ title: 'Lorem ipsum long', message: LONG_TEXT })}>
          Display a long toast
        </GhostButton>
      </StoryExample>
      <StoryExample title="With the keyboard open">
        <InputText testID="testID" placeholder="Focus me" />
      </StoryExample>
    </>
  );
}

// The card dispatches to the store and keeps clear of the safe-area insets.
export function ToastStory() {
  // The order of nesting matters: `Toaster` and the buttons need the same `ToastDisplayProvider`
  // to share a toast, and the card's swipe needs the gesture root above it. `Toaster` comes after
  // the content, so it is drawn later than the buttons.
  return (
    <Provider store={getCatalogueStore()}>
      <SafeAreaProvider>
        <GestureHandlerRootView>
        <ToastDisplayProvider>
          <View testID="story-toast">
            <ToastButtons />
          </View>
          <Toaster />
        </ToastDisplayProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}
