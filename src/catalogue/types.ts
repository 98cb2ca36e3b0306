import type { ComponentType } from 'react';

/** A live-editable input of a story: its type is taken from its first value. */
export type ArgValue = string | number | boolean;
export type Args = Record<string, ArgValue>;

type StoryProps = { args: Args };
export type StoryComponent = ComponentType<StoryProps>;

/** Wraps a story in something it needs to draw; decorators added later sit further out. */
export type Decorator = (Story: StoryComponent) => StoryComponent;

export interface Story {
  /** Kind and name together, unique in the catalogue. */
  id: string;
  kind: string;
  name: string;
  args: Args;
  render: StoryComponent;
}

export interface StoryGroup {
  title: string;
  data: Story[];
}
