import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Linking, Share } from 'react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { queryKeys } from '@/api/queries';
import type { FeedPost, ScrollerTheme, ScrollerThemeGroup } from '@/api/types';
import { FastImageBackground } from '@/components/FastImageBackground';
import { Picture } from '@/components/Icon';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';
import { store } from '@/store/store';
import { shareCardSizes } from './cardSizes';
import { shareCardDate, textStyleAffirmationTestIDs } from './cards/TextStyleAffirmation';
import { shareMeditationTestIDs } from './cards/ShareMeditation';
import DailyMeditationShare from './DailyMeditationShare';
import ShareAffirmation from './ShareAffirmation';
import ShareScrollerAffirmation from './ShareScrollerAffirmation';
import { shareShellTestIDs } from './ShareShell';
import { advance, press, FRAME_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, BuildConstants: { ...actual.BuildConstants, INSTAGRAM_APP_ID: '1234567890' } };
});

type ViewShotFake = { __state: { dataUri: string; failure: Error | null; reset(): void } };
type ShareFake = { __state: { stories: { backgroundImage: string; appId: string }[]; reset(): void } };
const viewShot = (jest.requireMock('react-native-view-shot') as ViewShotFake).__state;
const shareFake = (jest.requireMock('react-native-share') as ShareFake).__state;

const quote: FeedPost = { id: 11, text: 'Be where your feet are.', post_type: 'quote', date: '2024-03-05' };
const meditation: FeedPost = {
  id: 12,
  text: '',
  post_type: 'meditation',
  payload: {
    id: 3,
    title: 'Quiet Lake',
    description: '',
    length_seconds: 95,
    narrator: 'Ada Rowe',
    image_url: null,
  },
};

let sheet: jest.SpyInstance;
let goBack: jest.SpyInstance;
let instagram = true;

beforeEach(() => {
  jest.useFakeTimers();
  viewShot.reset();
  shareFake.reset();
  instagram = true;
  store.dispatch({ type: 'SET_IN_APP_NOTIFICATIONS', payload: { inAppNotifications: [] } });
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => instagram);
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderScreen(
  Screen: ComponentType,
  name: string,
  params: object,
  themes: ScrollerThemeGroup[] = [],
) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  client.setQueryData(queryKeys.scrollerThemes, themes);
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
      <Screen />
    </NavigationRouteContext.Provider>,
    { queryClient: client },
  );
}

describe('the share flow', () => {
  test('shares to stories by itself after half a second, stays open, and shares again on the button', async () => {
    renderScreen(ShareAffirmation, Routes.ShareAffirmation, { affirmation: quote });
    await advance(490);
    expect(shareFake.stories).toEqual([]);

    await advance(20);
    expect(shareFake.stories).toEqual([
      expect.objectContaining({ backgroundImage: viewShot.dataUri, appId: '1234567890' }),
    ]);
    expect(jest.requireMock('react-native-view-shot').captureRef).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'png', result: 'data-uri' }),
    );
    expect(goBack).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: translate('button.share_instagram') }), FRAME_MS);
    expect(shareFake.stories).toHaveLength(2);
    expect(sheet).not.toHaveBeenCalled();
  });

  test('without Instagram the share sheet gets the card image', async () => {
    instagram = false;
    renderScreen(DailyMeditationShare, Routes.DailyMeditationShare, { affirmation: meditation });
    await advance(520);
    expect(sheet).toHaveBeenCalledWith({ url: viewShot.dataUri }, undefined);
    expect(shareFake.stories).toEqual([]);
  });

  test.each(['button.cancel', 'a11y.close'] as const)(
    'leaving through %s within half a second closes and shares nothing',
    async (name) => {
      renderScreen(ShareAffirmation, Routes.ShareAffirmation, { affirmation: quote });
      await advance(350);
      await press(screen.getByRole('button', { name: translate(name) }), FRAME_MS);
      expect(goBack).toHaveBeenCalledTimes(1);
      await advance(1000);
      expect(shareFake.stories).toEqual([]);
      expect(sheet).not.toHaveBeenCalled();
    },
  );

  test('a press of the button within half a second is the one share: the automatic one does not follow', async () => {
    renderScreen(ShareAffirmation, Routes.ShareAffirmation, { affirmation: quote });
    await advance(200);
    await press(screen.getByRole('button', { name: translate('button.share_instagram') }), FRAME_MS);
    expect(shareFake.stories).toHaveLength(1);
    await advance(1000);
    expect(shareFake.stories).toHaveLength(1);
  });

  test('the second tap of the double tap that opened the screen lands on the veil and leaves it open', async () => {
    renderScreen(ShareScrollerAffirmation, Routes.ShareScrollerAffirmation, {
      affirmation: { id: 5, text: 'I am enough.', liked: false },
    });
    await advance(120);
    await press(screen.getByRole('button', { name: translate('a11y.close') }), FRAME_MS);
    expect(goBack).not.toHaveBeenCalled();
    await advance(500);
    expect(shareFake.stories).toHaveLength(1);
  });

  test('one share at a time: presses while the automatic share runs, or another press, do nothing', async () => {
    // The share sheet stays open until the test closes it.
    let closeSheet!: () => void;
    instagram = false;
    sheet.mockImplementation(
      () => new Promise((resolve) => (closeSheet = () => resolve({ action: Share.sharedAction }))),
    );
    renderScreen(ShareAffirmation, Routes.ShareAffirmation, { affirmation: quote });
    await advance(520);
    expect(sheet).toHaveBeenCalledTimes(1);

    await press(screen.getByRole('button', { name: translate('button.share_instagram') }), FRAME_MS);
    await advance(400);
    await press(screen.getByRole('button', { name: translate('button.share_instagram') }), FRAME_MS);
    expect(sheet).toHaveBeenCalledTimes(1);

    await act(async () => closeSheet());
    await advance(400);
    await press(screen.getByRole('button', { name: translate('button.share_instagram') }), FRAME_MS);
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  test('a failed capture shows the error toast and leaves the screen usable', async () => {
    viewShot.failure = new Error('View not laid out');
    renderScreen(ShareAffirmation, Routes.ShareAffirmation, { affirmation: quote });
    await advance(520);
    expect(store.getState().system.inAppNotifications).toEqual([
      expect.objectContaining({ type: 'error', title: 'Something went wrong' }),
    ]);
    expect(shareFake.stories).toEqual([]);
    expect(screen.getByTestId(shareShellTestIDs.card)).toBeTruthy();

    viewShot.failure = null;
    await press(screen.getByRole('button', { name: translate('button.share_instagram') }), FRAME_MS);
    expect(shareFake.stories).toHaveLength(1);
  });

  test('opened without a card it shows only the veil, which closes it, and shares nothing', async () => {
    renderScreen(ShareAffirmation, Routes.ShareAffirmation, {});
    await advance(1000);
    expect(screen.queryByTestId(shareShellTestIDs.card)).toBeNull();
    expect(shareFake.stories).toEqual([]);
    await press(screen.getByRole('button', { name: translate('a11y.close') }), FRAME_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the cards', () => {
  test('a quote post shows its icon, title and date', () => {
    renderScreen(ShareAffirmation, Routes.ShareAffirmation, { affirmation: quote });
    expect(screen.UNSAFE_getAllByType(Picture).map((picture) => picture.props.source)).toContain(
      'cardIconQuote',
    );
    expect(screen.getByText('Quote of the Day')).toBeTruthy();
    expect(screen.getByText('March 05, 2024')).toBeTruthy();
    expect(screen.getByText('Be where your feet are.')).toBeTruthy();
  });

  test('the post text is drawn from its Markdown, as on the feed card: no markers reach the image', () => {
    const text = '# I am allowed\n“Nature does not hurry.”\n\n*— Lao Tzu* and **you**';
    renderScreen(ShareAffirmation, Routes.ShareAffirmation, { affirmation: { ...quote, text } });
    const drawn = screen.getByTestId(textStyleAffirmationTestIDs.text);
    const words = within(drawn)
      .getAllByText(/./)
      .map((node) => node.props.children)
      .flat()
      .join('');
    expect(within(drawn).getByText('I am allowed')).toBeTruthy();
    expect(within(drawn).getByText('— Lao Tzu')).toBeTruthy();
    expect(words).not.toMatch(/[*#]/);
  });

  test.each([
    ['2024-03-05', 'March 05, 2024'],
    [undefined, 'July 09, 2025'],
    ['not a date', 'July 09, 2025'],
  ])('the post date %j reads %j (today when missing)', (date, text) => {
    expect(shareCardDate(date, new Date('2025-07-09T12:00:00Z'))).toBe(text);
  });

  test.each([
    ['with a narrator', meditation.payload, ['Quiet Lake', '1:35', 'Ada Rowe'], true],
    [
      'without narrator or length',
      { ...meditation.payload, narrator: null, length_seconds: undefined },
      ['0:00'],
      false,
    ],
  ])('the meditation card %s', (_name, payload, texts, narrator) => {
    renderScreen(DailyMeditationShare, Routes.DailyMeditationShare, {
      affirmation: { ...meditation, payload },
    });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('DAILY MEDITATION')).toBeTruthy();
    expect(screen.queryByTestId(shareMeditationTestIDs.narrator) !== null).toBe(narrator);
  });

  test('a scroller affirmation in a video theme is drawn on that theme’s picture', () => {
    const video: ScrollerTheme = {
      id: 8,
      is_default: true,
      is_dark_action_icons: false,
      text_font: 'Inter-Bold',
      text_size: 30,
      text_color: '#ffffff',
      shadow_color: '#000000',
      background_image_3x_url: 'https://cdn.example.com/waves.jpg',
      thumbnail_image_3x_url: '',
      background_video_url: 'https://cdn.example.com/waves.mp4',
    };
    renderScreen(
      ShareScrollerAffirmation,
      Routes.ShareScrollerAffirmation,
      { affirmation: { id: 4, text: 'I am enough.', liked: false } },
      [{ theme_category: 'Calm', themes: [video] }],
    );
    expect(screen.UNSAFE_getByType(FastImageBackground).props.source).toEqual({
      uri: video.background_image_3x_url,
    });
    expect(screen.getByText('I am enough.')).toBeTruthy();
    expect(screen.getByText('Solvane App')).toBeTruthy();
  });

  test('on a 390-point screen at scale 1 the cards are 260 × 455, 266 × 466.032 and 266 × 473.48', () => {
    const sizes = shareCardSizes(390, (size) => size);
    expect(sizes.post).toEqual({ cardWidth: 260, cardHeight: 455 });
    expect(sizes.meditation.cardWidth).toBe(266);
    expect(sizes.meditation.cardHeight).toBeCloseTo(466.032, 6);
    expect(sizes.scroller.cardWidth).toBe(266);
    expect(sizes.scroller.cardHeight).toBeCloseTo(473.48, 6);
  });
});
