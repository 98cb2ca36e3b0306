import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { likeEntity } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import { SocialCallsContext } from '@/components/SocialCalls';
import { store } from '@/store/store';
import { Like } from './Like';
import { press, flushPromises } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));
const like = likeEntity as jest.MockedFunction<typeof likeEntity>;
const calls = { likeEntity, reportEntity: jest.fn(), deleteEntity: jest.fn() };

type Entity = { entity_type: string; id: number; entity_id?: number; liked?: boolean };

function Harness({ entity, onPress }: { entity: Entity; onPress?: (liked: boolean) => void }) {
  const [liked, setLiked] = useState(false);
  return (
    <SocialCallsContext.Provider value={calls}>
      <Like entity={entity} liked={liked} setLiked={setLiked} onPress={onPress} />
    </SocialCallsContext.Provider>
  );
}

const isLiked = () =>
  screen.getByRole('togglebutton', { name: translate('a11y.like') }).props.accessibilityState
    .checked as boolean;

function deferred() {
  let reject!: (error: unknown) => void;
  let resolve!: (value: never) => void;
  const promise = new Promise<never>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const toasts = () => store.getState().system.inAppNotifications ?? [];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Like', () => {
  test('flips at once without waiting for the server, sending the like id and the new flag', async () => {
    const pending = deferred();
    like.mockReturnValue(pending.promise);
    const onPress = jest.fn();
    render(<Harness entity={{ entity_type: 'post', id: 503, entity_id: 9 }} onPress={onPress} />);
    expect(isLiked()).toBe(false);

    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    expect(isLiked()).toBe(true);
    expect(like).toHaveBeenLastCalledWith('post', 9, true);
    expect(onPress).toHaveBeenLastCalledWith(true);

    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    expect(isLiked()).toBe(false);
    expect(like).toHaveBeenLastCalledWith('post', 9, false);
  });

  test('without an entity_id the like goes to the id', async () => {
    render(<Harness entity={{ entity_type: 'question', id: 503 }} />);
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    expect(like).toHaveBeenCalledWith('question', 503, true);
  });

  test('a refused like goes back to what the server has, and the error shows', async () => {
    like.mockRejectedValue(new RequestError('This post is no longer available', 404));
    const onPress = jest.fn();
    render(<Harness entity={{ entity_type: 'post', id: 503 }} onPress={onPress} />);
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    expect(isLiked()).toBe(false);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', title: 'This post is no longer available' }),
    ]);
  });

  test('only the newest press may move the button back', async () => {
    const first = deferred();
    const second = deferred();
    like.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Harness entity={{ entity_type: 'post', id: 503 }} />);
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    await act(async () => first.reject(new RequestError('No Internet Connection', 0)));
    // The user's last word was "not liked", and it stands.
    expect(isLiked()).toBe(false);
    await act(async () => second.resolve(undefined as never));
    expect(isLiked()).toBe(false);
  });

  test("a new value of the entity's flag resets the button", async () => {
    const { rerender } = render(<Harness entity={{ entity_type: 'post', id: 1, liked: false }} />);
    rerender(<Harness entity={{ entity_type: 'post', id: 1, liked: true }} />);
    await flushPromises();
    expect(isLiked()).toBe(true);
  });
});
