import type { Router, SampleRequest, SampleResponse } from '../router';
import { topicPicture } from '../files/pictograms';
import { softPicture } from '../files/png';
import { toneWav } from '../files/wav';
import { TONES, trackById } from '../data/media';
import { allThemes, allTopics } from '../data/scroller';

// Pictures and tones are made on first request and kept for the run.
const cache = new Map<string, Buffer>();
const cached = (name: string, make: () => Buffer) => {
  let file = cache.get(name);
  if (!file) cache.set(name, (file = make()));
  return file;
};

function make(name: string): { file: Buffer; type: string } | undefined {
  let m: RegExpExecArray | null;
  if ((m = /^tone-(\d+)\.wav$/.exec(name))) {
    const tone = TONES[Number(m[1])];
    return tone && { file: cached(name, () => toneWav(tone)), type: 'audio/wav' };
  }
  if ((m = /^cover-(\d+)\.png$/.exec(name))) {
    const track = trackById(Number(m[1]));
    return track && { file: cached(name, () => softPicture(360, 360, track.cover)), type: 'image/png' };
  }
  if ((m = /^theme-(\d+)(-thumb)?\.png$/.exec(name))) {
    const theme = allThemes().find((t) => t.id === Number(m![1]));
    const [w, h] = m[2] ? [156, 270] : [390, 844];
    return (
      theme && {
        file: cached(name, () => softPicture(w, h, { ...theme.picture, cy: 0.22 })),
        type: 'image/png',
      }
    );
  }
  if ((m = /^topic-(\d+)\.png$/.exec(name))) {
    const topic = allTopics().find((t) => t.tag_id === Number(m![1]));
    const file =
      topic && cached(name, () => topicPicture(topic.tag_id, topic.color, 144) ?? glowDisc(topic.color));
    return file && { file, type: 'image/png' };
  }
  return undefined;
}

// A topic without a pictogram of its own still gets a picture: a glow of its colour.
const glowDisc = (color: string) =>
  softPicture(96, 96, { from: '#FFFFFF', to: '#F4EEFF', glow: color, cx: 0.5, cy: 0.5, radius: 0.5 });

/** Answers a byte range when one is asked for, so players can seek. */
function withRange(req: SampleRequest, file: Buffer, type: string): SampleResponse {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.req.headers.range ?? ''));
  if (!range || (!range[1] && !range[2])) {
    return { raw: file, headers: { ...headers, 'Content-Length': String(file.length) } };
  }
  const start = range[1] ? Number(range[1]) : Math.max(0, file.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
  if (start >= file.length || start > end) {
    return { status: 416, raw: '', headers: { 'Content-Range': `bytes */${file.length}` } };
  }
  return {
    status: 206,
    raw: file.subarray(start, end + 1),
    headers: {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${file.length}`,
      'Content-Length': String(end - start + 1),
    },
  };
}

export function fileRoutes(router: Router) {
  router.get(
    'media-files/:name',
    (req) => {
      const made = make(req.params.name);
      if (!made) return { status: 404, raw: 'Not found', headers: { 'Content-Type': 'text/plain' } };
      return withRange(req, made.file, made.type);
    },
    { auth: false },
  );
}
