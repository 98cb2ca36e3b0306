import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeAndLike } from '@/components/Tutorial';
import { Text } from '@/components/Text';
import type { Catalogue } from '../registry';
import { ModalDemo } from './ModalDemo';

export function loadTutorialStories(catalogue: Catalogue): void {
  catalogue.storiesOf('FullScreenTransparent').add('Default', () => (
    <ModalDemo>
      <View style={styles.box}>
        <Text value="FullScreenTransparent" style={styles.white} />
      </View>
    </ModalDemo>
  ));
  catalogue.storiesOf('Tutorial').add('SwipeAndLike', () => (
    <ModalDemo>
      <SwipeAndLike />
    </ModalDemo>
  ));
}

const styles = StyleSheet.create({
  box: { flex: 150, justifyContent: 'center', alignItems: 'center' },
  white: { color: '#fff' },
});
