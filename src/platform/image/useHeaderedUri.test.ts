import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useHeaderedUri } from './useHeaderedUri';

type Props = { uri: string; headers: Record<string, string>; onError?: () => void };

let fetchSpy: jest.SpyInstance;
let made: string[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('png'));
  URL.createObjectURL = jest.fn(() => {
    made.push(`blob:${made.length + 1}`);
    return made[made.length - 1];
  });
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
});
afterEach(() => fetchSpy.mockRestore());

const render = (props: Props) =>
  renderHook((p: Props) => useHeaderedUri(p.uri, p.headers, p.onError), { initialProps: props });

test('fetches the file with its headers once, shows it from an object URL and releases it on unmount', async () => {
  const { result, rerender, unmount } = render({
    uri: 'https://cdn.test/a.png',
    headers: { Authorization: 'x' },
  });
  expect(result.current).toBeNull();
  await waitFor(() => expect(result.current).toBe('blob:1'));
  expect(fetchSpy).toHaveBeenCalledWith(
    'https://cdn.test/a.png',
    expect.objectContaining({ headers: { Authorization: 'x' } }),
  );

  // The same headers in a new object are the same request.
  rerender({ uri: 'https://cdn.test/a.png', headers: { Authorization: 'x' } });
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  unmount();
  expect(revoked).toEqual(['blob:1']);
});

test('a new address releases the old file at once and shows nothing until its own arrives', async () => {
  const { result, rerender } = render({ uri: 'https://cdn.test/a.png', headers: { A: '1' } });
  await waitFor(() => expect(result.current).toBe('blob:1'));
  rerender({ uri: 'https://cdn.test/b.png', headers: { A: '1' } });
  expect(result.current).toBeNull();
  expect(revoked).toEqual(['blob:1']);
  await waitFor(() => expect(result.current).toBe('blob:2'));
});

test.each([
  ['an error status', async () => new Response('', { status: 403 })],
  ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
])('a download that fails with %s reports once and shows nothing', async (_, answer) => {
  fetchSpy.mockImplementation(answer);
  const onError = jest.fn();
  const { result } = render({ uri: 'https://cdn.test/a.png', headers: { A: '1' }, onError });
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(result.current).toBeNull();
  expect(made).toEqual([]);
});

test('a download still running when the view goes neither reports nor keeps a file', async () => {
  let answer!: (response: Response) => void;
  fetchSpy.mockImplementation(
    (_, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  const onError = jest.fn();
  const { unmount } = render({ uri: 'https://cdn.test/a.png', headers: { A: '1' }, onError });
  unmount();
  await act(async () => answer(new Response('png')));
  expect(onError).not.toHaveBeenCalled();
  expect(made).toEqual([]);
});
fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('png'));
