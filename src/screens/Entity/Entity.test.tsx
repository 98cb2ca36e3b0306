import React from 'react';
import { BackHandler, FlatList, ScrollView, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { fakeApi } from '../../../jest/fakeApi';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { commentEntity, fetchEntity } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import type { SocialComment, SocialEntity } from '@/api/types';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { setInAppNotifications } from '@/store/actions/system';
import { store } from '@/store/store';
import Entity, { type EntityParams } from './index';
import { advance, press, flushPromises, PRESS_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));
const fetchPage = fetchEntity as jest.MockedFunction<typeof fetchEntity>;
const sendComment = commentEntity as jest.MockedFunction<typeof commentEntity>;

const comment = (id: number, extra: Partial<SocialComment> = {}): SocialComment => ({
  id,
  text: `Answer ${id}`,
  zav_user_id: 201,
  likes_count: 0,
  created_at: '2026-01-01T00:00:00Z',
  replied_message: null,
  entity_type: 'social_comment',
  entity_id: id,
  ...extra,
});
const all = Array.from({ length: 45 }, (_, i) => comment(i + 1));
const page = (offset: number): SocialEntity => ({
  id: 503,
  entity_type: 'post',
  likes_count: 41,
  liked: false,
  comments_count: 45,
  comments: { list: all.slice(offset, offset + 20), list_ended: offset + 20 >= 45 },
});
const feedPost = { ...page(0), comments: { list: all.slice(0, 3), list_ended: false } };
/** The whole thread on the server, which answers each page of it. */
const answerPage = () => fakeApi.addEntity({ ...page(0), comments: { list: all } });
/** The comment the server made of the last one sent. */
const sentComment = async () => (await sendComment.mock.results.at(-1)!.value).new_comment;

const Stack = createStackNavigator();

async function open(params: EntityParams) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Entity} component={Entity} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await flushPromises();
}

/** The thread's comments in the order the list holds them (it draws only the rows near the screen). */
const shownIds = () =>
  ((screen.UNSAFE_queryByType(FlatList)?.props.data ?? []) as SocialComment[]).map((c) => Number(c.id));
const drawnIds = () =>
  screen.queryAllByTestId(/^comment-\d+$/).map((node) => Number(node.props.testID.slice(8)));
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('entity-scroll'), {
    nativeEvent: {
      contentSize: { height: 5000 },
      contentOffset: { y: 4800 },
      layoutMeasurement: { height: 800 },
    },
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-field'), text);
const sendEnabled = () =>
  !screen.getByRole('button', { name: translate('entity.comment_submit') }).props.accessibilityState.disabled;
const fieldText = () => screen.getByTestId('comment-field').props.value;

let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => undefined);
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: 't', profile: { id: 101, kyc_finished: true } },
  });
  setInAppNotifications([]);
});
afterEach(() => jest.useRealTimers());

describe('loading the thread', () => {
  test('from a feed card: the preview at once, then 45 comments in pages at offsets 0, 20 and 40', async () => {
    let answer!: (record: SocialEntity) => void;
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open({ type: 'post', id: 503, data: feedPost });
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(fetchPage).toHaveBeenLastCalledWith('post', 503, 20, 0);

    // One page at a time: scrolling while the first is on its way asks for nothing.
    scrollToEnd();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => answer(page(0)));
    expect(shownIds()).toHaveLength(20);

    answerPage();
    scrollToEnd();
    await flushPromises();
    scrollToEnd();
    await flushPromises();
    expect(fetchPage.mock.calls.map((call) => call[3])).toEqual([0, 20, 40]);
    expect(shownIds()).toEqual(all.map((c) => c.id));
    // The list draws the first of them, in order, not the whole thread.
    const drawn = drawnIds();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(all.length);
    expect(drawn).toEqual(all.slice(0, drawn.length).map((c) => c.id));

    // The last page ended the list.
    scrollToEnd();
    await flushPromises();
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  test('scrolling far from the end asks for nothing', async () => {
    answerPage();
    await open({ type: 'post', id: 503 });
    fireEvent.scroll(screen.getByTestId('entity-scroll'), {
      nativeEvent: {
        contentSize: { height: 5000 },
        contentOffset: { y: 0 },
        layoutMeasurement: { height: 800 },
      },
    });
    await flushPromises();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  test('from a link with only type and id: nothing until the first page, then the post and its comments', async () => {
    let answer!: (record: SocialEntity) => void;
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open({ type: 'post', id: '503' });
    expect(screen.queryByTestId('socials')).toBeNull();
    await act(async () => answer(page(0)));
    expect(screen.getByText('Liked by 41 others')).toBeTruthy();
    expect(shownIds()).toHaveLength(20);
  });

  test.each<[string, EntityParams, number]>([
    ['a failed first page', { type: 'post', id: 503 }, 1],
    ['a missing id', { type: 'post' }, 0],
    ['a missing type', { id: 503 }, 0],
  ])('%s closes the screen', async (_case, params, requests) => {
    fetchPage.mockRejectedValue(new RequestError('This post is no longer available', 404));
    await open(params);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledTimes(requests);
    const toasts = store.getState().system.inAppNotifications;
    if (requests)
      expect(toasts).toEqual([expect.objectContaining({ title: 'This post is no longer available' })]);
    else expect(toasts).toEqual([]);
  });

  test('a null page changes nothing: the feed copy stays and the screen stays open', async () => {
    fetchPage.mockResolvedValueOnce(null);
    await open({ type: 'post', id: 503, data: feedPost });
    expect(goBack).not.toHaveBeenCalled();
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(store.getState().system.inAppNotifications).toEqual([]);
  });

  test('a failed later page keeps the screen, what was read and what is typed; the next scroll tries again', async () => {
    answerPage();
    await open({ type: 'post', id: 503, data: feedPost });
    type('Half a thought');
    fetchPage.mockRejectedValueOnce(new RequestError('No Internet Connection', 0));
    scrollToEnd();
    await flushPromises();

    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().system.inAppNotifications).toEqual([
      expect.objectContaining({ id: 'default_error', title: 'No Internet Connection', type: 'error' }),
    ]);
    expect(shownIds()).toHaveLength(20);
    expect(fieldText()).toBe('Half a thought');

    scrollToEnd();
    await flushPromises();
    expect(fetchPage.mock.calls.map((call) => call[3])).toEqual([0, 20, 20]);
    expect(shownIds()).toHaveLength(40);
    expect(fieldText()).toBe('Half a thought');
  });
});

describe('writing a comment', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');

  beforeEach(async () => {
    answerPage();
    await open({ type: 'post', id: 503, data: feedPost });
  });

  test('a new comment is sent as typed, goes first and the view scrolls to the top', async () => {
    type('Sunshine ');
    await press(screen.getByRole('button', { name: translate('entity.comment_submit') }));
    expect(sendComment).toHaveBeenCalledWith('post', 503, 'Sunshine ', null);
    expect(shownIds()[0]).toBe((await sentComment()).id);
    expect(shownIds()).toHaveLength(21);
    expect(fieldText()).toBe('');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('a reply to the fifth comment goes with it and is placed sixth; the banner then closes', async () => {
    // The fifth comment as the server sends it back, with the user's like flag.
    const fifth = { ...all[4], comments: { liked: false } };
    await press(screen.getByTestId('comment-reply-5'));
    expect(screen.getByTestId('reply-banner')).toBeTruthy();
    type('Same here');
    fireEvent(screen.getByTestId('comment-field'), 'submitEditing');
    await advance(PRESS_MS);
    expect(sendComment).toHaveBeenCalledWith('post', 503, 'Same here', fifth);
    expect(shownIds().indexOf((await sentComment()).id)).toBe(5);
    expect(screen.queryByTestId('reply-banner')).toBeNull();
  });

  test.each([
    ['a', false, true],
    [' a ', false, true],
    ['ab', true, true],
    ['   ', false, false],
  ])('"%s": button enabled %s, sent by the keyboard key %s', async (text, enabled, sentByKey) => {
    type(text);
    expect(sendEnabled()).toBe(enabled);
    fireEvent(screen.getByTestId('comment-field'), 'submitEditing');
    await advance(PRESS_MS);
    expect(sendComment).toHaveBeenCalledTimes(sentByKey ? 1 : 0);
  });

  test('an answer without a new comment is a sent comment: nothing is placed, the banner closes, no toast', async () => {
    sendComment.mockResolvedValue({ new_comment: null });
    await press(screen.getByTestId('comment-reply-2'));
    type('Lovely');
    await press(screen.getByRole('button', { name: translate('entity.comment_submit') }));
    expect(sendComment).toHaveBeenCalledTimes(1);
    expect(fieldText()).toBe('');
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    expect(shownIds()).toHaveLength(20);
    expect(store.getState().system.inAppNotifications).toEqual([]);
  });

  test('a failed send gives the text back, keeps the banner and shows the error', async () => {
    sendComment.mockRejectedValue(new RequestError('No Internet Connection', 0));
    await press(screen.getByTestId('comment-reply-2'));
    type('Lovely');
    await press(screen.getByRole('button', { name: translate('entity.comment_submit') }));
    expect(fieldText()).toBe('Lovely');
    expect(screen.getByTestId('reply-banner')).toBeTruthy();
    expect(store.getState().system.inAppNotifications).toEqual([
      expect.objectContaining({ type: 'error', title: 'No Internet Connection' }),
    ]);
  });

  test('the back key closes the reply banner first, and only then leaves', async () => {
    // The listeners in place, newest first, as the platform asks them.
    const live: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      live.unshift(listener);
      return { remove: () => void live.splice(live.indexOf(listener), 1) };
    });
    const pressBack = () => {
      let handled = false;
      act(() => {
        handled = live.some((listener) => listener() === true);
      });
      return handled;
    };
    await press(screen.getByTestId('comment-reply-2'));
    expect(screen.getByTestId('reply-banner')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    expect(pressBack()).toBe(false);
    add.mockRestore();
  });
});

test('opened with focused, the field takes the focus about 300 ms later', async () => {
  answerPage();
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  focus.mockClear();
  await open({ type: 'post', id: 503, data: feedPost, focused: true });
  await advance(250);
  expect(focus).not.toHaveBeenCalled();
  await advance(100);
  expect(focus).toHaveBeenCalledTimes(1);
});

test('pressing Reply puts the cursor in the field under the reply banner', async () => {
  answerPage();
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  await open({ type: 'post', id: 503, data: feedPost });
  focus.mockClear();
  await press(screen.getByTestId('comment-reply-2'));
  expect(screen.getByTestId('reply-banner')).toBeTruthy();
  expect(focus).toHaveBeenCalledTimes(1);
});
