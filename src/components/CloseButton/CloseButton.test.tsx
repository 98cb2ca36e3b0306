import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Picture } from '@/components/Icon';
import { CloseButton } from './CloseButton';
import { translate } from '@/i18n';

test.each([
  ['with a colour, the grey icon is tinted', { color: '#123456' }, 'buttonCloseGrayUnselected', '#123456'],
  ['with the default empty colour, it keeps its own colours', {}, 'buttonCloseGrayUnselected', ''],
  ['the alternative icon', { alternative: true }, 'close', ''],
])('%s', (_name, props, source, color) => {
  render(<CloseButton {...props} testID="close" />);
  const icon = screen.UNSAFE_getByType(Picture);
  expect(icon.props.source).toBe(source);
  expect(icon.props.color).toBe(color);
});

test('the touch area reaches 15 beyond each edge, whatever the caller passes', () => {
  const props = { hitSlop: 0 } as React.ComponentProps<typeof CloseButton>;
  render(<CloseButton {...props} testID="close" />);
  expect(screen.getByRole('button', { name: translate('a11y.close') }).props.hitSlop).toEqual({
    top: 15,
    left: 15,
    right: 15,
    bottom: 15,
  });
});
