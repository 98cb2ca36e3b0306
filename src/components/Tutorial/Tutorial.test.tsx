import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { setIsSwipeAndLikeTutorialVisited } from '@/store/actions/core';
import { isSwipeAndLikeTutorialVisited } from '@/store/selectors';
import { store } from '@/store/store';
import { FullScreenTransparent, Tutorial, tutorialTestIDs } from './index';
import { advance, press, FRAME_MS } from '../../../jest/timers';
import { translate } from '@/i18n';

// Shown the way the scroller shows it: until the saved flag says it has been seen.
function Owner() {
  const visited = useSelector(isSwipeAndLikeTutorialVisited);
  return <Tutorial visible={!visited} onClose={() => void setIsSwipeAndLikeTutorialVisited()} />;
}
const renderOwner = () => renderWithProviders(<Owner />);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'RESET_STORES' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('until seen, both numbered hints and the "Begin" button lie over the screen', async () => {
  renderOwner();
  await advance(FRAME_MS);
  expect(screen.getByText('1. Swipe up to see another affirmation!')).toBeTruthy();
  expect(screen.getByText('2. Like your favorites to create your own collection.')).toBeTruthy();
  expect(screen.getByText('Begin')).toBeTruthy();
});

test.each([
  [
    'the "Begin" button',
    () =>
      fireEvent.press(
        screen.getByRole('button', { name: translate('scroller.tutorial.first_screen.begin') }),
      ),
  ],
  ['the back key', () => fireEvent(screen.getByTestId(tutorialTestIDs.layer), 'requestClose')],
])('%s marks the tutorial seen and it does not come back', async (_how, close) => {
  const first = renderOwner();
  await advance(FRAME_MS);
  close();
  await advance(FRAME_MS);

  expect(store.getState().core.isSwipeAndLikeTutorialVisited).toBe(true);
  expect(screen.queryByText('Begin')).toBeNull();

  first.unmount();
  renderOwner();
  await advance(FRAME_MS);
  expect(screen.queryByText('Begin')).toBeNull();
});

test('a device set to reduce transparency gets a black backdrop instead of the blur', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
  render(<Tutorial visible onClose={() => {}} />);
  await advance(FRAME_MS);
  expect(screen.getByTestId(tutorialTestIDs.backdrop)).toHaveStyle({ backgroundColor: 'black' });
  expect(screen.getByText('Begin')).toBeTruthy();
});

test('the layer shows the text of the close key it is given and adds its wrapper style', async () => {
  const onClose = jest.fn();
  render(
    <FullScreenTransparent
      visible
      onClose={onClose}
      closeButtonText="scroller.retry"
      stylesFullScreenTransparent={{ wrapper: { paddingTop: 7 } }}
    />,
  );
  await press(screen.getByText('Try again'), FRAME_MS);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Begin')).toBeNull();
  expect(screen.getByTestId(tutorialTestIDs.content)).toHaveStyle({
    paddingTop: 7,
    backgroundColor: 'rgba(1, 1, 5, 0.9)',
  });
});
