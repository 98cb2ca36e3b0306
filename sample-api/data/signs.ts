// Star signs by date, and a line of the day for each.

export const SIGNS = [
  'capricorn',
  'aquarius',
  'pisces',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
] as const;

// The day of each month on which the next sign begins (Jan 20 -> aquarius, ...).
const CUSPS = [20, 19, 21, 20, 21, 21, 23, 23, 23, 23, 22, 22];

/** The sun sign of a month (1-12) and day. */
export function sunSign(month: number, date: number): string {
  const m = Math.min(12, Math.max(1, Math.floor(month) || 1));
  return date >= CUSPS[m - 1] ? SIGNS[m % 12] : SIGNS[m - 1];
}

/** A plausible rising sign: moves one sign every two hours from the sun sign. */
export function risingSign(sun: string, hour: number): string {
  const start = SIGNS.indexOf(sun as (typeof SIGNS)[number]);
  return SIGNS[(start + Math.floor((((hour % 24) + 24) % 24) / 2)) % 12];
}

const LINES = [
  'A conversation you have been putting off goes better than you expect.',
  'Slow down today: the answer arrives when you stop chasing it.',
  'Someone close to you needs to hear that you are proud of them.',
  'Your patience is about to pay off in a small but lovely way.',
  'Say yes to the invitation; a new friendship is waiting there.',
  'Rest counts as progress today. Let yourself have it.',
];

export const horoscopeLine = (sign: string, day: string) =>
  LINES[(SIGNS.indexOf(sign as (typeof SIGNS)[number]) + Number(day.slice(-2))) % LINES.length];
