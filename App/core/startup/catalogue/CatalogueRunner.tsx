/*
 * Switches between the list of stories and one opened story, with a single piece of state: the
 * opened story's id. Pressing a list button sets the id, and the story view's back callback clears
 * it. The list is unmounted while a story is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextLargeBold, TextSmall } from '@/designSystem/atoms/Text';
import { TertiaryButton, ButtonSize } from '@/designSystem/atoms/Button';
import { Color, colorTheme } from '@/designSystem/tokens';

import type { CatalogueGroup } from './buildCatalogue';
import { StoryView } from './StoryView';

interface CatalogueRunnerProps {
  groups: readonly CatalogueGroup[];
}

/** The story list, or one story at a time; leaving a story drops its state. */
export function CatalogueRunner({ groups }: CatalogueRunnerProps) {
  // Undefined means that the list is showing.
  const [openedId, setOpenedId] = useState<string>();
  // Searched across the groups at each render. An id that matches no story falls back to the list,
  // and of two stories with the same id only the first could be opened.
  const opened = groups.flatMap((group) => group.stories).find((story) => story.id === openedId);

  if (opened) return <StoryView key={opened.id} story={opened} onBack={() => setOpenedId(undefined)} />;

  return (
    <ScrollView testID="storybook-list" contentContainerStyle={styles.list}>
      <TextLargeBold accessibilityRole="header">Toriva design catalogue</TextLargeBold>
      {groups.map((group) => (
        <View key={group.title} style={styles.group} testID={`storybook-group-${group.title}`}>
          <TextSmall color={Color.SECONDARY_TEXT} accessibilityRole="header">
            {group.title}
          </TextSmall>
          {group.stories.map((story) => (
            <TertiaryButton
              key={story.id}
              size={ButtonSize.SM}
              alignSelf="flex-start"
              testID={`storybook-open-${story.id}`}
              onPress={() => setOpenedId(story.id)}
            >
              {story.name}
            </TertiaryButton>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  group: { gap: 4, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: colorTheme.sys.border.default },
});
