// The audio library: categories of tracks, each playable from a tone the sample server makes itself.

export interface SampleTrack {
  id: number;
  title: string;
  description: string;
  narrator: string | null;
  /** Which generated tone plays for it (see TONES). */
  tone: number;
  created_at: string;
  cover: { from: string; to: string; glow: string };
}

const C = [130.81, 196.0, 261.63, 329.63];
const Am = [110.0, 164.81, 220.0, 261.63];
const F = [87.31, 174.61, 220.0, 261.63];
const G = [98.0, 196.0, 246.94, 293.66];
const Dm = [146.83, 220.0, 293.66, 349.23];
const Em = [82.41, 164.81, 246.94, 329.63];

/** Tone number -> its chords and length in seconds. */
export const TONES: Record<number, { seconds: number; chords: number[][] }> = {
  1: { seconds: 48, chords: [C, Am, F, G] },
  2: { seconds: 56, chords: [Am, F, C, G] },
  3: { seconds: 64, chords: [F, G, Em, Am] },
  4: { seconds: 40, chords: [C, F, C, G] },
  5: { seconds: 72, chords: [Dm, G, C, Am] },
};

const toneFile = (tone: number) => `/media-files/tone-${tone}.wav`;
const coverFile = (id: number) => `/media-files/cover-${id}.png`;

const COVERS = [
  { from: '#8E7CC3', to: '#F4C6D7', glow: '#FFF4E6' },
  { from: '#3E4A89', to: '#9BB7E0', glow: '#E8F1FF' },
  { from: '#E59A8C', to: '#FBE3C9', glow: '#FFFFFF' },
  { from: '#4F8A8B', to: '#C8E6D9', glow: '#F7FFF9' },
  { from: '#26233B', to: '#7B6FA8', glow: '#F3D9FF' },
];

const day = (n: number) => new Date(Date.UTC(2025, 0, 1 + n)).toISOString();

const track = (id: number, title: string, description: string, narrator: string | null): SampleTrack => ({
  id,
  title,
  description,
  narrator,
  tone: ((id - 1) % 5) + 1,
  created_at: day(id * 9),
  cover: COVERS[(id - 1) % COVERS.length],
});

const TRACKS: SampleTrack[] = [
  track(1, 'Drift Into Deep Sleep', 'Let the day go, one slow breath at a time.', 'Elena Marsh'),
  track(2, 'Body Scan for Rest', 'Travel gently from head to toe and soften as you go.', 'Theo Adeyemi'),
  track(3, 'Night Rain Wind-Down', 'A quiet soundscape for the last minutes before sleep.', null),
  track(4, 'Calm in Five Breaths', 'A short practice for the moments that feel like too much.', 'Priya Nair'),
  track(5, 'Letting Thoughts Pass', 'Watch your thoughts like clouds, without holding on.', 'Elena Marsh'),
  track(
    6,
    'Grounding Through the Senses',
    'Come back to now through what you see, hear and feel.',
    'Theo Adeyemi',
  ),
  track(7, 'Clear Mind Morning', 'Set one clear intention before the day gets loud.', 'Priya Nair'),
  track(8, 'Single-Task Reset', 'Put the many down and pick up the one.', null),
  track(9, 'Steady Attention', 'Train your focus to return, kindly, again and again.', 'Elena Marsh'),
  track(10, 'Kindness Toward Yourself', 'Speak to yourself the way you would to a friend.', 'Priya Nair'),
  track(11, 'The Inner Friend', 'Meet the part of you that is always on your side.', 'Theo Adeyemi'),
  track(12, 'Mirror Affirmations', 'Words of worth, said slowly and meant.', 'Elena Marsh'),
  track(
    13,
    'Sunrise Intention',
    'Greet the morning with one thing you are looking forward to.',
    'Theo Adeyemi',
  ),
  track(14, 'Gentle Wake-Up', 'Stretch, breathe and arrive in your body.', null),
  track(15, 'Gratitude to Begin', 'Three small thanks to open the day.', 'Priya Nair'),
  track(16, 'Arriving Here', "Today's meditation: ten breaths to land where you are.", 'Elena Marsh'),
];

/** Category name -> track ids, in the order the library shows them. */
export const CATEGORIES: [string, number[]][] = [
  ['Sleep', [1, 2, 3]],
  ['Anxiety', [4, 5, 6]],
  ['Focus', [7, 8, 9]],
  ['Self-Love', [10, 11, 12]],
  ['Morning', [13, 14, 15]],
];

export const NEW_AUDIO = [15, 12, 7, 3];
export const FEATURED_AUDIO = [1, 10, 4];
export const DAILY_MEDITATION = 16;

export const trackById = (id: number) => TRACKS.find((t) => t.id === id);

/** A track as the app receives it, with addresses on this server. */
export function mediaTrack(t: SampleTrack, origin: string) {
  return {
    id: t.id,
    title: t.title,
    description: t.description,
    length_seconds: TONES[t.tone].seconds,
    created_at: t.created_at,
    narrator: t.narrator,
    image_url: origin + coverFile(t.id),
  };
}

/** The playable record of a track. */
export function mediaRecord(t: SampleTrack, origin: string) {
  return { ...mediaTrack(t, origin), url: origin + toneFile(t.tone), content_type: 'audio/wav' };
}
