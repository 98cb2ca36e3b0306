import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyModule } from './lazyModule';

function Shows({ lazy }: { lazy: ReturnType<typeof lazyModule<{ word: string }>> }) {
  return <Text>{lazy.useLoaded()?.word ?? 'waiting'}</Text>;
}

test('components wait for the module, which loads once for all of them, and show it when it comes in', async () => {
  let arrive: (module: { word: string }) => void = () => {};
  const importer = jest.fn(() => new Promise<{ word: string }>((resolve) => (arrive = resolve)));
  const lazy = lazyModule(importer);
  render(
    <>
      <Shows lazy={lazy} />
      <Shows lazy={lazy} />
    </>,
  );
  expect(screen.getAllByText('waiting')).toHaveLength(2);
  await act(async () => arrive({ word: 'here' }));
  expect(screen.getAllByText('here')).toHaveLength(2);
  expect(importer).toHaveBeenCalledTimes(1);
  // Mounted later, it draws the module at once.
  render(<Shows lazy={lazy} />);
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.getByText('here')).toBeTruthy();
  expect(lazy.current()).toEqual({ word: 'here' });
});

test('a load that failed is tried again by the next one who asks', async () => {
  const importer = jest
    .fn<Promise<{ word: string }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ word: 'back' });
  const lazy = lazyModule(importer);
  await expect(lazy.load()).rejects.toThrow('offline');
  await expect(lazy.load()).resolves.toEqual({ word: 'back' });
  expect(importer).toHaveBeenCalledTimes(2);
});
