import { prefetch } from './index.web';

// The page's image, answering once its address is set: files named "broken" fail.
class FakeImage {
  static requested: string[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    FakeImage.requested.push(url);
    setTimeout(() => (url.includes('broken') ? this.onerror : this.onload)?.(), 0);
  }
}

beforeEach(() => {
  FakeImage.requested = [];
  (global as { Image?: unknown }).Image = FakeImage;
});
afterEach(() => delete (global as { Image?: unknown }).Image);

describe('prefetch in the browser', () => {
  test('loads every distinct address once and resolves true when all arrive', async () => {
    await expect(prefetch(['https://a/1.png', '', 'https://a/2.png', 'https://a/1.png'])).resolves.toBe(true);
    expect(FakeImage.requested).toEqual(['https://a/1.png', 'https://a/2.png']);
  });

  test('asks nothing for an empty list', async () => {
    await expect(prefetch(['', ''])).resolves.toBe(true);
    expect(FakeImage.requested).toEqual([]);
  });

  test('one address that fails makes it false, the others still load', async () => {
    await expect(prefetch(['https://a/broken.png', 'https://a/2.png'])).resolves.toBe(false);
    expect(FakeImage.requested).toEqual(['https://a/broken.png', 'https://a/2.png']);
  });
});
