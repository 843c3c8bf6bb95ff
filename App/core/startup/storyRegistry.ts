import type { ComponentType } from 'react';

export interface StoryEntry {
  title: string;
  Story: ComponentType;
}

// Each design-system story module adds its entry here.
export const stories: StoryEntry[] = [];
