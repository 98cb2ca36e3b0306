import React, { type ReactElement } from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../jest/renderWithProviders';
import type { SocialComment } from '@/api/types';
import { AddStories } from '@/components/AddStories';
import { BackButton } from '@/components/BackButton';
import { CloseButton } from '@/components/CloseButton';
import { KYCNext } from '@/components/KYCNext';
import { Like } from '@/components/Like';
import { MainTabBar } from '@/components/MainTabBar';
import { Share } from '@/components/Share';
import { CommentLike, Socials, type SocialsEntity } from '@/components/Socials';
import { StarRating } from '@/components/StarRating';
import { TextInput } from '@/components/TextInput';
import { Toggle } from '@/components/Toggle';
import { ScrollerActions } from './AffirmationScroller/ScrollerActions';
import { Controls } from './AudioPlayer/Controls';
import { DayToggles } from './ScheduleAffirmations/DayToggles';

jest.mock('@/api/contentApi', () => ({ likeEntity: jest.fn() }));

const noop = () => {};
const comment: SocialComment = {
  id: 1,
  text: 'The sun',
  zav_user_id: 3,
  likes_count: 0,
  created_at: new Date().toISOString(),
  replied_message: null,
  entity_type: 'social_comment',
  entity_id: 1,
  comments: { liked: false },
};
const post: SocialsEntity = {
  id: 7,
  entity_type: 'post',
  post_type: 'question',
  text: 'What made you smile?',
  likes_count: 2,
  liked: false,
  comments_count: 1,
  comments: {
    list: [comment],
    list_ended: true,
  },
};
const tabs = { routeNames: ['Affirmations', 'AudioListTab', 'AffirmationScrollerTab', 'Profile'], index: 0 };

/** The controls a screen reader reaches, by role, with no name from a label or from text inside them. */
function unnamedControls(): string[] {
  const controls = ['button', 'tab', 'switch'].flatMap((role) =>
    screen.queryAllByRole(role).map((node) => [role, node] as const),
  );
  const textOf = (node: ReactTestInstance) =>
    within(node)
      .queryAllByText(/\S/)
      .map((t) => t.props.children)
      .join('');
  return controls
    .filter(([, node]) => !node.props.accessibilityLabel && !node.props['aria-label'] && !textOf(node))
    .map(([role, node]) => `${role} ${node.props.testID ?? '(no test id)'}`);
}

describe('controls that show only a picture carry a name from the string table', () => {
  test.each<[string, () => ReactElement, string, string[]]>([
    ['back', () => <BackButton onPress={noop} />, 'button', ['Back']],
    ['close', () => <CloseButton onPress={noop} />, 'button', ['Close']],
    ['onboarding next', () => <KYCNext onPress={noop} />, 'button', ['Next']],
    ['like', () => <Like entity={post} liked={false} setLiked={noop} />, 'button', ['Like']],
    ['comment like', () => <CommentLike entity={comment} />, 'button', ['Like comment']],
    [
      'feed card actions',
      () => (
        <>
          <Share />
          <AddStories />
        </>
      ),
      'button',
      ['Share', 'Add to Stories'],
    ],
    [
      'scroller column',
      () => <ScrollerActions toggleLikeButton={noop} sharePressed={noop} dark={false} isLiked />,
      'button',
      ['Like', 'Share', 'Choose a theme', 'Choose topics'],
    ],
    [
      'player, paused',
      () => <Controls onPlayPress={noop} onLoopPress={noop} playbackState="paused" />,
      'button',
      ['Play'],
    ],
    [
      'player, playing',
      () => <Controls onPlayPress={noop} onLoopPress={noop} playbackState="playing" />,
      'button',
      ['Pause'],
    ],
    ['player loop', () => <Controls onPlayPress={noop} onLoopPress={noop} />, 'switch', ['Repeat']],
    [
      'tab bar',
      () => <MainTabBar state={tabs} navigation={{ navigate: noop }} />,
      'tab',
      ['Home', 'Audio', 'Affirmations', 'Profile'],
    ],
    ['clear field', () => <TextInput value="ann" onChangeText={noop} />, 'button', ['Clear']],
    ['field in error', () => <TextInput value="ann" status="error" />, 'button', ['Check this field']],
    [
      'rating',
      () => <StarRating rating={2} maxStars={3} onChange={noop} />,
      'button',
      ['1 of 3 stars', '2 of 3 stars', '3 of 3 stars'],
    ],
    [
      'weekdays',
      () => <DayToggles days="0,6" onToggle={noop} testID="day" />,
      'button',
      ['Sunday', 'Saturday'],
    ],
  ])('%s', (_, ui, role, names) => {
    renderWithProviders(ui());
    for (const name of names) expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
  });

  test('the social strip under a post leaves no control unnamed', () => {
    renderWithProviders(<Socials entity={post} onShare={noop} />);
    for (const name of ['Add to Stories', 'Like', 'Comment', 'Share']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(unnamedControls()).toEqual([]);
  });

  test('the check finds a control without a name', () => {
    render(<Toggle checked onPress={noop} testID="bare" />);
    expect(unnamedControls()).toEqual(['switch bare']);
  });
});
