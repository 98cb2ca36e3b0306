/** A calm pad: a slow chord progression of soft sine voices, as 16-bit mono PCM in a WAV container. */
export interface ToneOptions {
  seconds: number;
  /** Chords as frequency lists, played in turn and looped. */
  chords: number[][];
  chordSeconds?: number;
  sampleRate?: number;
}

export function toneWav({ seconds, chords, chordSeconds = 8, sampleRate = 16000 }: ToneOptions): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  const overlap = 1.5;
  const fade = 3;
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate;
    let value = 0;
    // The chord of this moment and its neighbour overlap so changes swell in and out.
    const k = Math.floor(t / chordSeconds);
    for (const seg of [k - 1, k, k + 1]) {
      if (seg < 0) continue;
      const start = seg * chordSeconds - overlap;
      const end = (seg + 1) * chordSeconds + overlap;
      if (t < start || t > end) continue;
      const edge = Math.min(t - start, end - t) / (2 * overlap);
      const env = edge >= 1 ? 1 : Math.sin((Math.PI / 2) * edge) ** 2;
      const chord = chords[seg % chords.length];
      chord.forEach((f, v) => {
        const shimmer = 0.8 + 0.2 * Math.sin(2 * Math.PI * (0.1 + v * 0.03) * t + v);
        value += env * shimmer * (Math.sin(2 * Math.PI * f * t) + 0.15 * Math.sin(4 * Math.PI * f * t)) / chord.length;
      });
    }
    const master = Math.min(1, t / fade, (seconds - t) / fade);
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value * 0.35 * master)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
