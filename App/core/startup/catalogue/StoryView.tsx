/*
 * Shows one story above a panel that switches between its controls and its logged actions. Control
 * edits go into local state, from which the story's arguments are rebuilt and passed to its render
 * function, so each edit redraws the story. Calls to action arguments take another path: they go
 * to the log shared by the whole catalogue, which the actions panel reads.
 */
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Tabs } from '@/designSystem/atoms/Tabs';
import { TextBold } from '@/designSystem/atoms/Text';
import { colorTheme } from '@/designSystem/tokens';

import { ActionsPanel } from './ActionsPanel';
import { clearActions } from './actions';
import type { CatalogueStory } from './buildCatalogue';
import { ControlsPanel } from './ControlsPanel';
import { actionCallbacksOf, argsForStory, controlsOf } from './storyArgs';
import type { Args } from './storyTypes';

// Its own component, so hooks inside a story's render belong to the story.
function RenderedStory({ story, args }: { story: CatalogueStory; args: Args }) {
  // Called as a plain function, so hooks in the render function attach to this component. Called
  // directly in StoryView, they would mix with its own hooks.
  return story.render(args);
}

/**
 * The order counts: index 0 shows the controls below, and the other index shows the actions.
 */
const PANELS = [{ title: 'Controls' }, { title: 'Actions' }];

/** One story inside its decorators, with its controls and actions below. Mounted anew for each story. */
export function StoryView({ story, onBack }: { story: CatalogueStory; onBack: () => void }) {
  // The initial arguments are read at mount only. A different story passed without a new key would
  // keep the previous one's values.
  const [controlValues, setControlValues] = useState<Args>(story.initialArgs);
  const [panelIndex, setPanelIndex] = useState(0);
  const controls = useMemo(() => controlsOf(story), [story]);
  // Built apart from the arguments, so the callbacks keep their identity when a control changes.
  const actionCallbacks = useMemo(() => actionCallbacksOf(story), [story]);
  const args = useMemo(() => argsForStory(story, controlValues, actionCallbacks), [story, controlValues, actionCallbacks]);

  // The effect does nothing at mount and returns clearActions as its cleanup, so the log is
  // emptied when the story is left. The log outlives this component, and without the cleanup the
  // next story would show these calls.
  useEffect(() => clearActions, []);

  // Copies the values instead of changing them in place, which leaves story.initialArgs intact for
  // the next time the story is opened.
  const onControlChange = (argName: string, value: unknown) =>
    setControlValues((current) => ({ ...current, [argName]: value }));

  // Wrapping starts from the last decorator, so the first ends up outermost: [registry, meta]
  // gives registry around meta around the story.
  const decorated = story.decorators.reduceRight<ReactElement>(
    (inner, Decorator) => <Decorator>{inner}</Decorator>,
    <RenderedStory story={story} args={args} />,
  );

  return (
    <View style={styles.screen} testID="storybook-story-view">
      <View style={styles.header}>
        <GhostButton size={ButtonSize.SM} iconName="ChevronLeft" testID="storybook-back" onPress={onBack}>
          Stories
        </GhostButton>
        <TextBold testID="storybook-story-title" flex={1}>{`${story.title} / ${story.name}`}</TextBold>
      </View>
      {/* Long stories scroll; stories that fill the screen still get at least its height. */}
      <ScrollView
        style={styles.story}
        contentContainerStyle={styles.storyContent}
        keyboardShouldPersistTaps="handled"
        testID={`storybook-story-${story.id}`}
      >
        {decorated}
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.panelTabs}>
          <Tabs titles={PANELS} activeIndex={panelIndex} onChange={setPanelIndex} testID="storybook-panel-tab" />
        </View>
        <ScrollView style={styles.panelBody} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
          {panelIndex === 0 ? (
            <ControlsPanel controls={controls} values={controlValues} onChange={onControlChange} />
          ) : (
            <ActionsPanel />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel may take up to 40% of the height; the story area takes what the header and panel
 * leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorTheme.sys.border.default,
  },
  story: { flex: 1 },
  storyContent: { flexGrow: 1 },
  panel: { maxHeight: '40%', borderTopWidth: 1, borderTopColor: colorTheme.sys.border.default },
  // The tabs keep their height; the panel's body shrinks and scrolls.
  panelTabs: { flexShrink: 0 },
  panelBody: { flexShrink: 1 },
  panelContent: { padding: 12 },
});
