import { mockResponder, mockRoute, restoreHttp } from './httpMock';

const realFetch = jest.fn(async () => ({ status: 404, text: async () => '' }) as unknown as Response);

beforeEach(() => {
  realFetch.mockClear();
  globalThis.fetch = realFetch as unknown as typeof fetch;
});
afterEach(restoreHttp);

const bodyOf = async (response: Response) => JSON.parse(await response.text());

test('answers its address whatever the query, and only for its method', async () => {
  mockRoute('GET', 'http://dev/zav_api/general_affirmations', [{ id: 1 }]);
  const answer = await fetch('http://dev/zav_api/general_affirmations?topics=1,2');
  expect(answer.status).toBe(200);
  await expect(bodyOf(answer)).resolves.toEqual([{ id: 1 }]);
  expect(realFetch).not.toHaveBeenCalled();

  await fetch('http://dev/zav_api/general_affirmations', { method: 'POST' });
  expect(realFetch).toHaveBeenCalledTimes(1);
});

test('other addresses reach the real transport, which comes back when the mock is removed', async () => {
  mockRoute('GET', 'http://dev/zav_api/media', []);
  await fetch('http://dev/zav_api/users');
  expect(realFetch).toHaveBeenCalledWith('http://dev/zav_api/users', undefined);
  restoreHttp();
  expect(globalThis.fetch).toBe(realFetch);
});

test('a responder makes its answer from the parsed request body', async () => {
  mockResponder('POST', 'http://dev/like', (body) => ({ liked: true, echoed: body }));
  const answer = await bodyOf(
    await fetch('http://dev/like', { method: 'POST', body: JSON.stringify({ id: 3 }) }),
  );
  expect(answer).toEqual({ liked: true, echoed: { id: 3 } });
});
