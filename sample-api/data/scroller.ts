// Scroller content: topics in catalogue rows, affirmations per topic, themes in groups, the widget's lines.

export interface SampleTopic {
  tag_id: number;
  tag_name: string;
  color: string;
}

/** Catalogue row -> topics, in display order. */
export const TOPIC_ROWS: [string, SampleTopic[]][] = [
  [
    'Love & Self-Worth',
    [
      { tag_id: 1, tag_name: 'Self-Love', color: '#E59AB5' },
      { tag_id: 2, tag_name: 'Confidence', color: '#F2B36F' },
      { tag_id: 7, tag_name: 'Relationships', color: '#D9778C' },
    ],
  ],
  [
    'Peace of Mind',
    [
      { tag_id: 4, tag_name: 'Calm', color: '#7FB7BE' },
      { tag_id: 5, tag_name: 'Healing', color: '#9C8CD4' },
      { tag_id: 3, tag_name: 'Gratitude', color: '#E8C468' },
    ],
  ],
  [
    'Growth',
    [
      { tag_id: 6, tag_name: 'Motivation', color: '#E5825E' },
      { tag_id: 8, tag_name: 'Abundance', color: '#7DBE8A' },
    ],
  ],
];

export const topicIcon = (id: number) => `/media-files/topic-${id}.png`;
export const allTopics = () => TOPIC_ROWS.flatMap(([, topics]) => topics);

/** Topic id -> its affirmations; ids are topic * 100 + place. */
const TEXTS: Record<number, string[]> = {
  1: [
    'I am worthy of the love I give so freely to others.',
    'I treat myself with the same kindness I offer a friend.',
    'My body deserves rest, care and gentleness.',
    'I am allowed to take up space.',
    'I forgive myself for what I did not know then.',
    'I am enough, exactly as I am today.',
    'I choose to speak to myself with love.',
    'My needs matter, and I honour them.',
  ],
  2: [
    'I trust my voice and I use it.',
    'I can do hard things, and I have done them before.',
    'My ideas are worth sharing.',
    'I walk into every room as myself.',
    'Each small step I take builds my courage.',
    'I am ready for what today asks of me.',
    'I believe in the person I am becoming.',
    'Mistakes teach me; they do not define me.',
  ],
  3: [
    'I notice the small good things around me.',
    'Today I am thankful for the people who hold me up.',
    'There is always something to be grateful for.',
    'I appreciate how far I have come.',
    'Gratitude turns what I have into enough.',
    'I thank my body for carrying me through today.',
    'I welcome joy in ordinary moments.',
    'My heart is open to the gifts of this day.',
  ],
  4: [
    'I breathe in calm and breathe out tension.',
    'I am safe in this moment.',
    'I let go of what I cannot control.',
    'Peace begins with the breath I take right now.',
    'I move through my day with ease.',
    'My mind can be still, like water at rest.',
    'I release the need to have every answer.',
    'Slowing down is a gift I give myself.',
  ],
  5: [
    'I am healing, even when it is slow.',
    'My past does not decide my future.',
    'I give myself permission to feel and to heal.',
    'Every day I grow a little lighter.',
    'I am gentle with the parts of me that still hurt.',
    'Healing is not linear, and that is okay.',
    'I make room for new beginnings.',
    'I am becoming whole in my own time.',
  ],
  6: [
    'I show up for myself, even on slow days.',
    'Progress, not perfection.',
    'My energy goes to what matters most.',
    'I finish what I start, one step at a time.',
    'Today is a fresh page and I hold the pen.',
    'I am driven by purpose, not pressure.',
    'Small wins add up to big change.',
    'I have everything I need to begin.',
  ],
  7: [
    'I attract relationships that feel like home.',
    'I give and receive love freely.',
    'I set boundaries with kindness.',
    'The right people see and celebrate me.',
    'I listen with an open heart.',
    'I am a good friend to the people I love.',
    'Love flows easily into my life.',
    'I let go of connections that no longer fit.',
  ],
  8: [
    'I am open to receiving all the good life offers.',
    'Abundance flows to me in expected and unexpected ways.',
    'There is more than enough for everyone, including me.',
    'I welcome new opportunities with confidence.',
    'My work creates value and it returns to me.',
    'I am grateful for the abundance already here.',
    'I make choices from a place of plenty.',
    'Good things are on their way to me.',
  ],
};

export interface SampleAffirmation {
  id: number;
  text: string;
  topic: number;
}

export const AFFIRMATIONS: SampleAffirmation[] = Object.entries(TEXTS).flatMap(([topic, texts]) =>
  texts.map((text, i) => ({ id: Number(topic) * 100 + i + 1, text, topic: Number(topic) })),
);

export const WIDGET_AFFIRMATIONS = [
  'I am enough, exactly as I am today.',
  'I breathe in calm and breathe out tension.',
  'Today is a fresh page and I hold the pen.',
  'I notice the small good things around me.',
  'I trust my voice and I use it.',
  'Good things are on their way to me.',
];

export interface SampleTheme {
  id: number;
  is_default: boolean;
  is_dark_action_icons: boolean;
  text_font: string;
  text_size: number;
  text_color: string;
  shadow_color: string;
  /** Colours of the generated background picture. */
  picture: { from: string; to: string; glow: string };
}

const theme = (
  id: number,
  picture: SampleTheme['picture'],
  text: { font: string; size: number; color: string; shadow: string; darkIcons: boolean },
): SampleTheme => ({
  id,
  is_default: id === 1,
  is_dark_action_icons: text.darkIcons,
  text_font: text.font,
  text_size: text.size,
  text_color: text.color,
  shadow_color: text.shadow,
  picture,
});

const light = { font: 'RedRoseRoman-Bold', size: 30, color: '#faf7ff', shadow: '#2d131d', darkIcons: false };
const dark = { font: 'SFProDisplay-Bold', size: 28, color: '#2d1b4e', shadow: '#ffffff', darkIcons: true };

export const THEME_GROUPS: [string, SampleTheme[]][] = [
  [
    'Soft Dawn',
    [
      theme(1, { from: '#6E5BA8', to: '#F0A6B9', glow: '#FFE8D6' }, light),
      theme(2, { from: '#F9D9CF', to: '#FFF5EC', glow: '#FFFFFF' }, dark),
      theme(3, { from: '#E98D7A', to: '#F7D08A', glow: '#FFF7E0' }, { ...light, size: 32 }),
    ],
  ],
  [
    'Night Sky',
    [
      theme(4, { from: '#0F1233', to: '#3E3A7A', glow: '#B9A8FF' }, light),
      theme(
        5,
        { from: '#1B2A41', to: '#4B6A88', glow: '#D8ECFF' },
        { ...light, font: 'SFProDisplay-MediumItalic' },
      ),
      theme(6, { from: '#26233B', to: '#7B6FA8', glow: '#F3D9FF' }, { ...light, size: 28 }),
    ],
  ],
  [
    'Nature',
    [
      theme(7, { from: '#2F5D50', to: '#A8D5BA', glow: '#F2FFF5' }, light),
      theme(8, { from: '#DDEEDF', to: '#FAFFF7', glow: '#FFFFFF' }, { ...dark, color: '#1f3b2d' }),
      theme(
        9,
        { from: '#3C6E8F', to: '#BDE0EA', glow: '#FFFFFF' },
        { ...light, font: 'SFProDisplay-Regular' },
      ),
    ],
  ],
];

export const allThemes = () => THEME_GROUPS.flatMap(([, themes]) => themes);
export const themeBackground = (id: number) => `/media-files/theme-${id}.png`;
export const themeThumbnail = (id: number) => `/media-files/theme-${id}-thumb.png`;
