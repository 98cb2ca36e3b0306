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
  const mix = new Float64Array(samples);
  const overlap = 1.5;
  // Each chord swells in and out over its neighbours' edges, so changes never click.
  for (let seg = 0; seg * chordSeconds < seconds; seg++) {
    const start = Math.max(0, Math.floor((seg * chordSeconds - overlap) * sampleRate));
    const end = Math.min(samples, Math.ceil(((seg + 1) * chordSeconds + overlap) * sampleRate));
    const from = seg * chordSeconds - overlap;
    const to = (seg + 1) * chordSeconds + overlap;
    const chord = chords[seg % chords.length];
    chord.forEach((f, voice) => {
      // A rotating phasor: sin and cos of the phase without a Math.sin per sample.
      const step = (2 * Math.PI * f) / sampleRate;
      const cosStep = Math.cos(step);
      const sinStep = Math.sin(step);
      let s = Math.sin(step * start);
      let c = Math.cos(step * start);
      const gain = 1 / chord.length;
      let level = 0;
      for (let i = start; i < end; i++) {
        // Envelope and shimmer move slowly: worked out once every 32 samples.
        if ((i - start) % 32 === 0) {
          const t = i / sampleRate;
          const edge = Math.min(t - from, to - t) / (2 * overlap);
          const env = edge >= 1 ? 1 : Math.sin((Math.PI / 2) * Math.max(0, edge)) ** 2;
          level = gain * env * (0.8 + 0.2 * Math.sin(2 * Math.PI * (0.1 + voice * 0.03) * t + voice));
        }
        // The fundamental and a faint octave (sin 2x = 2 sin x cos x).
        mix[i] += level * (s + 0.3 * s * c);
        const next = s * cosStep + c * sinStep;
        c = c * cosStep - s * sinStep;
        s = next;
      }
    });
  }
  const fade = 3 * sampleRate;
  const data = Buffer.alloc(samples * 2);
  const pcm = new DataView(data.buffer, data.byteOffset, data.length);
  for (let i = 0; i < samples; i++) {
    const master = Math.min(1, i / fade, (samples - i) / fade);
    pcm.setInt16(i * 2, Math.round(Math.max(-1, Math.min(1, mix[i] * 0.35 * master)) * 32767), true);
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
