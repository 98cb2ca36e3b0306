import React, { type ReactElement } from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../jest/renderWithProviders';
import type { AffirmationTopic, ScrollerTheme, SocialComment } from '@/api/types';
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
import { Text } from '@/components/Text';
import { Toggle } from '@/components/Toggle';
import { CachedImage } from '@/platform/image';
import { defaultTheme } from '@/theme/defaultTheme';
import { ScrollerActions } from './AffirmationScroller/ScrollerActions';
import { Controls } from './AudioPlayer/Controls';
import { DayToggles } from './ScheduleAffirmations/DayToggles';
import { ThemeGroup } from './ScrollerThemePicker/ThemeGroup';
import { ScrollerTopic } from './ScrollerTopicPicker/ScrollerTopic';
import { NamePicker } from './Settings/NamePicker';

jest.mock('@/api/request', () => require('../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../jest/fakeApi').fakeEndpoints('contentApi'));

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
  const controls = ['button', 'togglebutton', 'checkbox', 'radio', 'tab', 'switch', 'adjustable'].flatMap(
    (role) => screen.queryAllByRole(role).map((node) => [role, node] as const),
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
  // Each case: what is drawn, then the controls a screen reader must find in it, by role and name.
  test.each<[string, () => ReactElement, string, string[]]>([
    ['back', () => <BackButton onPress={noop} />, 'button', ['Back']],
    ['close', () => <CloseButton onPress={noop} />, 'button', ['Close']],
    ['onboarding next', () => <KYCNext onPress={noop} />, 'button', ['Next']],
    ['like', () => <Like entity={post} liked={false} setLiked={noop} />, 'togglebutton', ['Like']],
    ['comment like', () => <CommentLike entity={comment} />, 'togglebutton', ['Like comment']],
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
      ['Share', 'Choose a theme', 'Choose topics'],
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
      'checkbox',
      ['Sunday', 'Saturday'],
    ],
  ])('%s', (_, ui, role, names) => {
    renderWithProviders(ui());
    for (const name of names) expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
  });

  test('the social strip under a post leaves no control unnamed', () => {
    renderWithProviders(<Socials entity={post} onShare={noop} />);
    for (const name of ['Add to Stories', 'Comment', 'Share']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('togglebutton', { name: 'Like' })).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
  });

  test('the check finds a control without a name', () => {
    render(<Toggle checked onPress={noop} testID="bare" />);
    expect(unnamedControls()).toEqual(['switch bare']);
  });
});

describe('what a screen reader hears of a state', () => {
  const checked = (role: string, name: string) =>
    screen.getByRole(role, { name }).props.accessibilityState?.checked;

  test.each<[string, (on: boolean) => ReactElement, string]>([
    ['a like', (on) => <Like entity={post} liked={on} setLiked={noop} />, 'Like'],
    [
      'a comment like',
      (on) => <CommentLike entity={{ ...comment, comments: { liked: on } }} />,
      'Like comment',
    ],
    [
      'the scroller like',
      (on) => <ScrollerActions toggleLikeButton={noop} sharePressed={noop} dark={false} isLiked={on} />,
      'Like',
    ],
  ])('%s is a toggle button, on while liked', (_, ui, name) => {
    for (const on of [true, false]) {
      renderWithProviders(ui(on));
      expect(checked('togglebutton', name)).toBe(on);
      // No "selected": that belongs to tabs and list options, not to a button.
      expect(screen.getByRole('togglebutton', { name }).props.accessibilityState?.selected).toBeUndefined();
      screen.unmount();
    }
  });

  test('weekdays are checkboxes, checked for the days in the list', () => {
    renderWithProviders(<DayToggles days="0,6" onToggle={noop} testID="day" />);
    expect(screen.getAllByRole('checkbox', { checked: true }).map((n) => n.props.accessibilityLabel)).toEqual(
      ['Sunday', 'Saturday'],
    );
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(5);
  });

  test('the tab bar is a tab list whose open tab is selected', () => {
    renderWithProviders(<MainTabBar state={{ ...tabs, index: 2 }} navigation={{ navigate: noop }} />);
    // The list itself stays a plain container (not one element), so each tab can still be reached.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(list.props.accessible).toBeUndefined();
    expect(within(list).getAllByRole('tab')).toHaveLength(4);
    expect(
      within(list)
        .getAllByRole('tab', { selected: true })
        .map((n) => n.props.accessibilityLabel),
    ).toEqual(['Affirmations']);
  });
});

describe('pictures and tiles', () => {
  test('a picture without a label is decoration, kept from screen readers; one with a label is an image', () => {
    renderWithProviders(
      <>
        <CachedImage source={{ uri: 'https://img.test/cover.png' }} testID="cover" />
        <CachedImage source={{ uri: 'https://img.test/sign.png' }} accessibilityLabel="Leo" />
      </>,
    );
    expect(screen.getByTestId('cover').props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
      importantForAccessibility: 'no',
    });
    expect(screen.getAllByRole('image').map((n) => n.props.accessibilityLabel)).toEqual(['Leo']);
  });

  test('theme tiles are radio buttons named by their group and place, checked on the current theme', () => {
    const theme = (id: number): ScrollerTheme => ({
      ...defaultTheme,
      id,
      thumbnail_image_3x_url: `https://img.test/${id}.png`,
    });
    renderWithProviders(
      <ThemeGroup
        group={{ theme_category: 'Calm', themes: [theme(1), theme(52)] }}
        index={0}
        currentThemeId={52}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Calm theme 1', checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Calm theme 2', checked: true })).toBeOnTheScreen();
  });

  test('a topic tile is a radio button named by its topic', () => {
    const topic = { tag_id: 7, tag_name: 'Self-love', icon_url: null } as unknown as AffirmationTopic;
    renderWithProviders(<ScrollerTopic item={topic} selectedAffirmationTopics={[7]} onSelect={noop} />);
    expect(screen.getByRole('radio', { name: 'Self-love', checked: true })).toBeOnTheScreen();
  });

  test("the name with its pencil is one button that says it edits the user's name", () => {
    renderWithProviders(
      <NamePicker name="Maya" lastName="Lindqvist" onSubmit={noop}>
        <Text value="Maya Lindqvist" />
      </NamePicker>,
    );
    expect(screen.getByRole('button', { name: 'Edit name, Maya Lindqvist' })).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
  });
});
