import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { fetchScrollerAffirmations } from '@/api/contentApi';
import { mediaActions } from '@/store/slices/media';
import { store } from '@/store/store';
import CatalogueRoot, { catalogue } from './index';
import { restoreHttp } from './httpMock';
import { kindLabel } from './registry';
import { storyRowTestID } from './ui/StoryList';
import { sampleAffirmations, sampleFirstName, sampleTracks } from './fixtures';
import { advance, press, PRESS_MS } from '../../jest/timers';
import { translate } from '@/i18n';

// On the fake clock, so a busy machine runs the same frames as an idle one.
jest.useFakeTimers();

// The sample answers pass through the request log.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const rowsShown = () =>
  screen
    .queryAllByTestId(/^catalogue-story-.+--/)
    .map((row) => row.props.testID.replace('catalogue-story-', ''));

async function renderCatalogue() {
  render(<CatalogueRoot />);
  await advance(PRESS_MS);
  expect(screen.getByTestId('catalogue-list')).toBeTruthy();
}

async function openStory(kind: string, name: string) {
  const story = catalogue.stories().find((s) => s.kind === kind && s.name === name)!;
  await press(screen.getByTestId(storyRowTestID(story)));
  expect(screen.getByTestId('catalogue-story-title')).toHaveTextContent(`${kindLabel(kind)} / ${name}`);
}

beforeEach(() => {
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch(mediaActions.updateFeatureMedia(null));
});
afterEach(() => advance(PRESS_MS));
afterAll(restoreHttp);

describe('story list', () => {
  test('lists every story under its kind, in loading order', async () => {
    await renderCatalogue();
    expect(rowsShown()).toEqual([
      'Intro--Default',
      'Birthday--Default',
      'Main--Default',
      'Main--Home',
      'ScrollerActions--Default',
      'AffirmationScroller--Default',
      'Duration--Default',
      'Track--Default',
      'Feature--Default',
      'FullScreenTransparent--Default',
      'Tutorial--SwipeAndLike',
    ]);
    expect(screen.getByRole('header', { name: 'Main' })).toHaveTextContent('Main');
    // Kinds are headings in words, not names run together.
    expect(screen.getByRole('header', { name: 'Full Screen Transparent' })).toHaveTextContent(
      'Full Screen Transparent',
    );
  });

  test.each([
    ['Main', 'Main'],
    ['ScrollerActions', 'Scroller Actions'],
    ['HTTPMock', 'HTTP Mock'],
    ['Step2Done', 'Step2 Done'],
  ])('the kind %s reads "%s"', (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });

  test.each([
    ['track', ['Track--Default']],
    ['MAIN home', ['Main--Home']],
    ['  default  ', rowsShownFor('Default')],
    ['swipe', ['Tutorial--SwipeAndLike']],
  ])('the search "%s" keeps only the matching stories', async (query, expected) => {
    await renderCatalogue();
    fireEvent.changeText(screen.getByTestId('catalogue-search'), query);
    expect(rowsShown()).toEqual(expected);
    expect(screen.queryByTestId('catalogue-empty')).toBeNull();
  });

  test('a search with no match says so; clearing it brings every story back', async () => {
    await renderCatalogue();
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'nothing like this');
    expect(rowsShown()).toEqual([]);
    expect(screen.getByTestId('catalogue-empty')).toHaveTextContent('No story matches “nothing like this”.');
    fireEvent.changeText(screen.getByTestId('catalogue-search'), '');
    expect(rowsShown()).toHaveLength(catalogue.stories().length);
  });
});

function rowsShownFor(name: string) {
  return catalogue
    .stories()
    .filter((story) => story.name === name)
    .map((story) => story.id);
}

describe('stories', () => {
  test.each(catalogue.stories().map((story) => [story.kind, story.name]))(
    '"%s / %s" opens full screen and back leads to the list',
    async (kind, name) => {
      await renderCatalogue();
      await openStory(kind, name);
      expect(screen.queryByTestId('catalogue-list')).toBeNull();
      await press(screen.getByTestId('catalogue-back'));
      expect(rowsShown()).toHaveLength(catalogue.stories().length);
    },
  );

  test('a component story draws with its inputs, and an edited input redraws it', async () => {
    await renderCatalogue();
    await openStory('Duration', 'Default');
    expect(screen.getByText('1:38')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-panel-inputs'));
    fireEvent.changeText(screen.getByTestId('catalogue-input-length'), '65');
    expect(screen.getByText('1:05')).toBeTruthy();
    // Not a number: the story keeps the last one.
    fireEvent.changeText(screen.getByTestId('catalogue-input-length'), '6x');
    expect(screen.getByText('1:05')).toBeTruthy();
  });

  test('story callbacks are listed in the actions panel and change nothing else', async () => {
    await renderCatalogue();
    await openStory('ScrollerActions', 'Default');
    fireEvent.press(screen.getByTestId('catalogue-panel-actions'));
    expect(screen.getByText('No actions yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('togglebutton', { name: translate('a11y.like') }));
    await press(screen.getByRole('button', { name: translate('a11y.share') }));
    expect(screen.getAllByTestId('catalogue-action').map((row) => row.props.children[0])).toEqual([
      'sharePressed',
      'toggleLikeButton',
    ]);
  });

  test('a screen story draws inside the store and its own navigation, with the sample feed', async () => {
    await renderCatalogue();
    await openStory('Main', 'Home');
    await advance(PRESS_MS);
    expect(store.getState().auth.profile.name).toBe(sampleFirstName);
    expect(screen.getByTestId('mainTabBar')).toBeTruthy();
    expect(screen.getByTestId('feed-greeting')).toHaveTextContent(new RegExp(sampleFirstName));
    // The feed came from the sample answers, not from a server: its meditation is now the featured track.
    await waitFor(() =>
      expect(store.getState().media.featuredMedia).toMatchObject({ id: sampleTracks.arriving.id }),
    );
  });

  test('the scroller story shows the sample list and leaves its answer in place', async () => {
    await renderCatalogue();
    await openStory('AffirmationScroller', 'Default');
    expect(screen.getAllByText('Generic Affirmation 4').length).toBeGreaterThan(0);
    await expect(fetchScrollerAffirmations({ topics: [1] })).resolves.toEqual(sampleAffirmations);
  });

  test('the modal demonstration opens at first, closes, and opens again from its button', async () => {
    await renderCatalogue();
    await openStory('FullScreenTransparent', 'Default');
    const layer = () => screen.queryByText('FullScreenTransparent', { includeHiddenElements: false });
    expect(layer()).toBeTruthy();
    // Its own "Begin" would show through the open layer beside the layer's button.
    expect(screen.queryByTestId('catalogue-modal-open')).toBeNull();
    await press(within(screen.getByTestId('tutorial-content')).getByRole('button'));
    expect(layer()).toBeNull();
    await press(screen.getByRole('button', { name: translate('scroller.tutorial.first_screen.begin') }));
    expect(layer()).toBeTruthy();
  });

  test('back returns to the list with the search as it was typed', async () => {
    await renderCatalogue();
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'feat');
    await openStory('Feature', 'Default');
    expect(screen.getByTestId('featured-track')).toBeTruthy();
    await press(screen.getByTestId('catalogue-back'));
    expect(screen.getByTestId('catalogue-search').props.value).toBe('feat');
    expect(rowsShown()).toEqual(['Feature--Default']);
  });
});
