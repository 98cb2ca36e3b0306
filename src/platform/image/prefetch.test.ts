import { Image } from 'expo-image';
import { prefetch } from './index';

describe('prefetch', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => spy.mockRestore());

  test('hands every distinct address to the cache in one call', async () => {
    await expect(prefetch(['https://a/1.png', '', 'https://a/2.png', 'https://a/1.png'])).resolves.toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(['https://a/1.png', 'https://a/2.png'], 'memory-disk');
  });

  test('asks nothing for an empty list', async () => {
    await expect(prefetch(['', ''])).resolves.toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });

  test('a failing download resolves false instead of throwing', async () => {
    spy.mockRejectedValue(new Error('offline'));
    await expect(prefetch(['https://a/1.png'])).resolves.toBe(false);
  });
});
