import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { fakeApi } from '../../../jest/fakeApi';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { deleteEntity, likeEntity, reportEntity } from '@/api/contentApi';
import { RequestError } from '@/api/request';
import type { SocialComment } from '@/api/types';
import { padding } from '@/components/Post';
import { SocialCallsContext } from '@/components/SocialCalls';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import { setInAppNotifications } from '@/store/actions/system';
import { store } from '@/store/store';
import { likedByStatus } from './likedBy';
import { REPLY_INDENT } from './ExtendedComment';
import { CommentRowMemoryContext, type CommentRowMemory } from './rowMemory';
import { ThreadComment } from './SocialComments';
import { Socials, type SocialsEntity, type SocialsProps } from './Socials';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../../jest/fakeApi').fakeEndpoints('contentApi'));
const like = likeEntity as jest.MockedFunction<typeof likeEntity>;
const remove = deleteEntity as jest.MockedFunction<typeof deleteEntity>;
const report = reportEntity as jest.MockedFunction<typeof reportEntity>;

const ME = 101;
const comment = (id: number, extra: Partial<SocialComment> = {}): SocialComment => ({
  id,
  text: `Comment ${id}`,
  zav_user_id: 201,
  likes_count: 0,
  created_at: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
  replied_message: null,
  entity_type: 'social_comment',
  entity_id: id,
  comments: { liked: false },
  ...extra,
});
const post = (extra: Partial<SocialsEntity> = {}): SocialsEntity => ({
  id: 503,
  entity_type: 'post',
  post_type: 'question',
  text: 'What made you smile?',
  likes_count: 3,
  liked: false,
  comments_count: 5,
  comments: { list: [comment(1), comment(2)], list_ended: false },
  ...extra,
});

function renderStrip(route: string, props: SocialsProps) {
  return renderWithProviders(
    <SocialCallsContext.Provider value={{ likeEntity, reportEntity, deleteEntity }}>
      <NavigationRouteContext.Provider value={{ key: `${route}-1`, name: route }}>
        <Socials {...props} />
      </NavigationRouteContext.Provider>
    </SocialCallsContext.Provider>,
  );
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeApi.addEntity(post());
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  store.dispatch({
    type: AuthActionTypes.AUTHORIZE,
    payload: { token: 't', profile: { id: ME, kyc_finished: true } },
  });
  setInAppNotifications([]);
});
afterEach(() => jest.useRealTimers());

describe('the "Liked by" line', () => {
  test.each([
    [0, false, undefined],
    [0, true, 'Liked by **you**'],
    [1, true, 'Liked by **you** and **1 other**'],
    [3, false, 'Liked by **3 others**'],
    [1, false, 'Liked by **1 other**'],
    [-2, false, undefined],
  ])('%i likes, liked %s: %s', (count, liked, line) => {
    expect(likedByStatus(count, liked)).toBe(line);
  });

  test('a like flips the heart and adds "you" at once; the count stays as the server sent it', async () => {
    renderStrip(Routes.Feed, { entity: post() });
    expect(screen.getByText('Liked by 3 others')).toBeTruthy();
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    expect(screen.getByText('Liked by you and 3 others')).toBeTruthy();
    expect(
      screen.getByRole('togglebutton', { name: translate('a11y.like') }).props.accessibilityState.checked,
    ).toBe(true);
  });

  test("the entity's own flag is followed where no like button is drawn", () => {
    const { rerender } = renderStrip(Routes.Entity, {
      entity: post({ liked: false }),
      hideActionButtons: true,
    });
    expect(screen.getByText('Liked by 3 others')).toBeTruthy();
    rerender(
      <NavigationRouteContext.Provider value={{ key: 'Entity-1', name: Routes.Entity }}>
        <Socials entity={post({ liked: true })} hideActionButtons />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByText('Liked by you and 3 others')).toBeTruthy();
  });

  test('without likes there is no line until the user likes it', async () => {
    renderStrip(Routes.Feed, { entity: post({ likes_count: 0 }) });
    expect(screen.queryByTestId('socials-status')).toBeNull();
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    expect(screen.getByText('Liked by you')).toBeTruthy();
  });
});

describe('the strip under a feed card', () => {
  // Each is a button a screen reader names: the comment icon by its label, the rest by the text they show.
  test.each([
    translate('a11y.comment'),
    'Comment 1',
    translate('socials.comments_view_all', { total: 5 }),
    translate('socials.comments_enter'),
  ])('the button "%s" opens the thread with the comment field focused', async (name) => {
    const entity = post();
    renderStrip(Routes.Feed, { entity });
    await press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(Routes.Entity, {
      type: 'post',
      id: 503,
      data: entity,
      focused: true,
    });
  });

  test.each([
    [5, ['View all 5 comments', 'Add a comment...']],
    [2, ['Add a comment...']],
  ])('with 2 previews and %i comments in all the links read %j', (total, links) => {
    renderStrip(Routes.Feed, { entity: post({ comments_count: total }) });
    const shown = [
      screen.queryByRole('button', { name: translate('socials.comments_view_all', { total: 5 }) }),
      screen.getByRole('button', { name: translate('socials.comments_enter') }),
    ]
      .filter(Boolean)
      .map((node) => within(node!).getByText(/comments|comment\.\.\./).props.children);
    expect(shown.flat().filter(Boolean)).toEqual(links);
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.getByText('Comment 2')).toBeTruthy();
  });

  test('a gratitude post shows neither add-to-stories nor share', () => {
    renderStrip(Routes.Feed, {
      entity: post({ post_type: 'gratitude' }),
      hideShare: true,
      hideShareToStories: true,
    });
    expect(screen.queryByTestId('socials-share')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: 'buttonAddToStories' })).toHaveLength(0);
    expect(screen.getByRole('togglebutton', { name: translate('a11y.like') })).toBeTruthy();
  });

  test('the share icon hands the entity to the share action', async () => {
    const onShare = jest.fn();
    const entity = post();
    renderStrip(Routes.Feed, { entity, onShare });
    await press(screen.getByRole('button', { name: translate('a11y.share') }));
    expect(onShare).toHaveBeenCalledWith(entity);
  });

  test('no entity, no strip', () => {
    renderStrip(Routes.Feed, { entity: undefined });
    expect(screen.queryByTestId('socials')).toBeNull();
  });
});

describe('the thread on the entity screen', () => {
  const thread = (list: SocialComment[]) =>
    post({ comments: { list, list_ended: true }, comments_count: list.length });
  const likesText = (id: number) =>
    screen.queryByTestId(`comment-likes-${id}`)?.props.children.filter(Boolean).join('');

  test('comments have their own likes: 1 Like, then 2 Likes; none shown at 0 until liked', async () => {
    renderStrip(Routes.Entity, {
      entity: thread([comment(1, { likes_count: 1 }), comment(2)]),
      onReply: jest.fn(),
    });
    expect(screen.queryByRole('button', { name: translate('socials.comments_enter') })).toBeNull();
    expect(likesText(1)).toBe('1 Like');
    expect(likesText(2)).toBeUndefined();
    await press(screen.getByTestId('comment-like-1'));
    expect(likesText(1)).toBe('2 Likes');
    expect(like).toHaveBeenCalledWith('social_comment', 1, true);
    await press(screen.getByTestId('comment-like-2'));
    expect(likesText(2)).toBe('1 Like');
  });

  test('a refused comment like takes its count back', async () => {
    like.mockRejectedValue(new RequestError('This comment is no longer available', 404));
    renderStrip(Routes.Entity, { entity: thread([comment(1, { likes_count: 1 })]) });
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like_comment') }));
    expect(likesText(1)).toBe('1 Like');
  });

  test("a row the thread's list draws anew keeps the user's like and its count", async () => {
    const memory: CommentRowMemory = new Map();
    const row = (c: SocialComment) => (
      <SocialCallsContext.Provider value={{ likeEntity, reportEntity, deleteEntity }}>
        <CommentRowMemoryContext.Provider value={memory}>
          <ThreadComment comment={c} />
        </CommentRowMemoryContext.Provider>
      </SocialCallsContext.Provider>
    );
    const liked = () =>
      screen.getByRole('togglebutton', { name: translate('a11y.like_comment') }).props.accessibilityState
        .checked;
    const first = renderWithProviders(row(comment(1, { likes_count: 1 })));
    await press(screen.getByRole('togglebutton', { name: translate('a11y.like_comment') }));
    first.unmount();

    renderWithProviders(row(comment(1, { likes_count: 1 })));
    expect([liked(), likesText(1)]).toEqual([true, '2 Likes']);
  });

  test('a reply is indented 25 further than a top-level comment', () => {
    renderStrip(Routes.Entity, { entity: thread([comment(1), comment(2, { replied_message: comment(1) })]) });
    const left = (id: number) =>
      [screen.getByTestId(`comment-${id}`).props.style].flat().reduce((a, s) => ({ ...a, ...s }), {})
        .paddingLeft;
    expect(left(1)).toBe(padding);
    expect(left(2)).toBe(padding + REPLY_INDENT);
  });

  test('"Reply" hands the comment over', async () => {
    const onReply = jest.fn();
    const first = comment(1);
    renderStrip(Routes.Entity, { entity: thread([first]), onReply });
    await press(screen.getByRole('link', { name: translate('entity.comment_reply') }));
    expect(onReply).toHaveBeenCalledWith(first);
  });

  test("the user's own comment offers Delete, never Report; anyone else's the reverse", () => {
    renderStrip(Routes.Entity, { entity: thread([comment(1, { zav_user_id: ME }), comment(2)]) });
    expect(screen.getByRole('button', { name: translate('button.delete') })).toBeTruthy();
    expect(screen.queryByTestId('comment-report-1')).toBeNull();
    expect(screen.getByTestId('comment-report-2')).toBeTruthy();
    expect(screen.queryByTestId('comment-delete-2')).toBeNull();
  });

  const errorToasts = () =>
    store.getState().system.inAppNotifications.filter((toast) => toast.type === 'error');

  test.each([
    [true, true],
    [{ deleted: true }, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
  ])('a delete answered %j removes the comment: %s', async (answer, removed) => {
    remove.mockResolvedValue(answer);
    const commentDeleted = jest.fn();
    renderStrip(Routes.Entity, { entity: thread([comment(1, { zav_user_id: ME })]), commentDeleted });
    await press(screen.getByRole('button', { name: translate('button.delete') }));
    expect(remove).toHaveBeenCalledWith(1);
    expect(commentDeleted).toHaveBeenCalledTimes(removed ? 1 : 0);
    if (removed) expect(commentDeleted).toHaveBeenCalledWith(1);
    // A comment left in place says why.
    expect(errorToasts()).toHaveLength(removed ? 0 : 1);
  });

  test('a failed delete leaves the comment and shows the error toast', async () => {
    remove.mockRejectedValue(new RequestError('You can only delete your own comments', 403));
    const commentDeleted = jest.fn();
    renderStrip(Routes.Entity, { entity: thread([comment(1, { zav_user_id: ME })]), commentDeleted });
    await press(screen.getByRole('button', { name: translate('button.delete') }));
    expect(commentDeleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-1')).toBeTruthy();
    expect(errorToasts()).toEqual([
      expect.objectContaining({ title: 'You can only delete your own comments' }),
    ]);
  });
});

describe('reporting a comment', () => {
  const open = async () => {
    renderStrip(Routes.Entity, { entity: post({ comments: { list: [comment(2)], list_ended: true } }) });
    await press(screen.getByTestId('comment-report-2'));
    expect(screen.getByText('Why are you reporting this comment?')).toBeTruthy();
  };

  test('sends the chosen reason as it reads, thanks the user, and Continue closes', async () => {
    await open();
    const reasons = screen.getAllByTestId(/^report-reason-/).map((node) => node.props.children[0]);
    expect(reasons).toEqual(['Spam', 'Harassing or Bullying', 'Hate Speech', 'Other']);
    await press(screen.getByRole('link', { name: translate('report_comment.hate') }));
    expect(report).toHaveBeenCalledWith('Hate Speech', 2);
    expect(
      screen.getByText('Thank you for reporting this comment, it will be reviewed very soon!'),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: translate('button.continue') }));
    expect(screen.queryByText(/Thank you for reporting/)).toBeNull();
  });

  test('closing on the reasons sends nothing', async () => {
    await open();
    await press(screen.getByTestId('report-close'));
    expect(screen.queryByText('Why are you reporting this comment?')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  test('a failed report stays on the reasons with the error, and another choice can be sent', async () => {
    report.mockRejectedValueOnce(new RequestError('Please try again later', 500));
    await open();
    await press(screen.getByRole('link', { name: translate('report_comment.spam') }));
    expect(screen.getByText('Why are you reporting this comment?')).toBeTruthy();
    expect(screen.getByTestId('report-failure')).toHaveTextContent('Please try again later');
    expect(screen.queryByText(/Thank you for reporting/)).toBeNull();
    expect(store.getState().system.inAppNotifications).toEqual([
      expect.objectContaining({ title: 'Please try again later', type: 'error' }),
    ]);

    await press(screen.getByRole('link', { name: 'Other' }));
    expect(report).toHaveBeenLastCalledWith('Other', 2);
    expect(screen.getByText(/Thank you for reporting/)).toBeTruthy();
    expect(screen.queryByTestId('report-failure')).toBeNull();
  });
});
