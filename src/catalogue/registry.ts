import type { Args, Decorator, Story, StoryComponent, StoryGroup } from './types';

const storyId = (kind: string, name: string) => `${kind}--${name}`;

/** Stories whose kind or name holds every word of the query, whatever the case; an empty query keeps all. */
export function filterStories(stories: readonly Story[], query: string): Story[] {
  const words = query.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...stories];
  return stories.filter((story) => {
    const text = `${story.kind} ${story.name}`.toLowerCase();
    return words.every((word) => text.includes(word));
  });
}

/** A kind as it is read: the words of its name apart ("FullScreenTransparent" reads "Full Screen Transparent"). */
export const kindLabel = (kind: string) =>
  kind.replace(/([a-z\d])([A-Z])/g, '$1 $2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2');

/** One group per kind, in the order the kinds were first loaded, each with its stories in loading order. */
export function groupByKind(stories: readonly Story[]): StoryGroup[] {
  const groups = new Map<string, Story[]>();
  for (const story of stories) {
    const group = groups.get(story.kind);
    if (group) group.push(story);
    else groups.set(story.kind, [story]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

export interface Catalogue {
  addDecorator(decorator: Decorator): void;
  storiesOf(kind: string): KindBuilder;
  stories(): readonly Story[];
  find(id: string): Story | undefined;
  /** The story wrapped in every decorator, built once per story. */
  decorated(story: Story): StoryComponent;
}

interface KindBuilder {
  add(name: string, render: StoryComponent, args?: Args): KindBuilder;
}

export function createCatalogue(): Catalogue {
  const decorators: Decorator[] = [];
  const stories: Story[] = [];
  const built = new Map<string, StoryComponent>();

  return {
    addDecorator(decorator) {
      decorators.push(decorator);
      built.clear();
    },
    storiesOf(kind) {
      const builder: KindBuilder = {
        add(name, render, args = {}) {
          const id = storyId(kind, name);
          if (stories.some((story) => story.id === id))
            throw new Error(`Story "${kind} / ${name}" is loaded twice`);
          stories.push({ id, kind, name, args, render });
          return builder;
        },
      };
      return builder;
    },
    stories: () => stories,
    find: (id) => stories.find((story) => story.id === id),
    decorated(story) {
      let component = built.get(story.id);
      if (!component) {
        // The first decorator sits closest to the story.
        component = decorators.reduce<StoryComponent>((inner, decorate) => decorate(inner), story.render);
        built.set(story.id, component);
      }
      return component;
    },
  };
}
