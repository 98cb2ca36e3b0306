// What the preview shows of a new user's star sign and of the topics: answered by the sample server as the real
// one would.
import { inflateSync } from 'node:zlib';
import { allTopics } from './data/scroller';
import { startSampleApi } from './server';
import { nodeFetch } from './testing/nodeFetch';

let api: Awaited<ReturnType<typeof startSampleApi>>;
beforeAll(async () => {
  api = await startSampleApi({ log: false });
});
afterAll(() => api.close());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await nodeFetch(`${api.url}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: JSON.parse(await res.text()) };
}

async function newUser() {
  const { body } = await call('POST', 'zav_api/auth', {
    login_method: 'apple',
    jwt: 'apple.jwt',
    apple_uid: 'u',
  });
  return body.jwt_token as string;
}

describe('star signs', () => {
  test.each([
    ['1990-01-19T00:00:00.000Z', 'capricorn'],
    ['1990-01-20T00:00:00.000Z', 'aquarius'],
    ['1990-03-21T00:00:00.000Z', 'aries'],
    ['1994-08-09T00:00:00.000Z', 'leo'],
    ['1990-12-21T00:00:00.000Z', 'sagittarius'],
    ['1990-12-22T00:00:00.000Z', 'capricorn'],
  ])('sign_info and a profile with the birth date %s both say %s', async (birthDate, sign) => {
    const token = await newUser();
    const born = new Date(birthDate);
    const info = await call(
      'POST',
      'zav_api/sign_info',
      {
        year: born.getUTCFullYear(),
        month: born.getUTCMonth() + 1,
        date: born.getUTCDate(),
        hour: 0,
        minute: 0,
        latitude: 0,
        longitude: 0,
      },
      token,
    );
    expect(info).toMatchObject({ status: 200, body: { sign } });

    const saved = await call('PUT', 'zav_api/users', { birth_date: birthDate }, token);
    expect(saved.body).toMatchObject({ birth_date: birthDate, sign });
    expect((await call('GET', 'zav_api/users', undefined, token)).body.sign).toBe(sign);
  });

  test('a new user has no sign until the birth date comes; a change without one keeps it', async () => {
    const token = await newUser();
    expect((await call('GET', 'zav_api/users', undefined, token)).body.sign).toBeUndefined();
    await call('PUT', 'zav_api/users', { birth_date: '1990-08-10T00:00:00.000Z' }, token);
    const renamed = await call('PUT', 'zav_api/users', { name: 'Ada' }, token);
    expect(renamed.body).toMatchObject({ name: 'Ada', sign: 'leo' });
  });
});

/** Width, height, colour type and the RGBA pixels of a PNG without row filters, as the sample server writes. */
function decode(png: Buffer) {
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.subarray(at + 4, at + 8).toString() === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const width = png.readUInt32BE(16);
  const raw = inflateSync(Buffer.concat(chunks));
  const alpha = (x: number, y: number) => raw[y * (width * 4 + 1) + 1 + x * 4 + 3];
  return { width, height: png.readUInt32BE(20), colourType: png[25], alpha, raw };
}

describe('topic pictures', () => {
  test('each topic has its own pictogram on a clear ground', async () => {
    const pictures = await Promise.all(
      allTopics().map(async (topic) => {
        const res = await nodeFetch(`${api.url}/media-files/topic-${topic.tag_id}.png`);
        expect(res.headers.get('content-type')).toBe('image/png');
        return decode(Buffer.from(await res.arrayBuffer()));
      }),
    );
    for (const picture of pictures) {
      expect(picture.colourType).toBe(6);
      expect(picture.width).toBe(picture.height);
      const side = picture.width;
      // The corners are clear; somewhere the drawing is solid.
      expect([picture.alpha(0, 0), picture.alpha(side - 1, side - 1)]).toEqual([0, 0]);
      let solid = 0;
      for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) if (picture.alpha(x, y) === 255) solid++;
      expect(solid / (side * side)).toBeGreaterThan(0.08);
    }
    expect(new Set(pictures.map((p) => p.raw.toString('base64'))).size).toBe(pictures.length);
  });

  test('an unknown topic has no picture', async () => {
    expect((await nodeFetch(`${api.url}/media-files/topic-99.png`)).status).toBe(404);
  });
});
