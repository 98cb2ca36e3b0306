import React, { type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/i18n';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts } from '@/theme';
import { scale } from '@/utils/scaling';

const background = require('./assets/rectangle.png');

// Safe-area tops above a plain status bar mean a notch or an island.
const NOTCH_INSET = 24;

const scrollerViewTestIDs = { root: 'scroller-view', body: 'scroller-view-body' } as const;

export type ScrollerViewProps<Row> = {
  title: TranslationKey;
  /** Drawn at the top of the body, before the rows. */
  children?: ReactNode;
  /** The body's rows, built as they scroll into view. */
  rows?: readonly Row[];
  renderRow?: (row: Row, index: number) => ReactElement | null;
  rowKey?: (row: Row, index: number) => string;
  /** Laid over the body's content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const goBack = () => Navigation.goBack();
const indexKey = (_row: unknown, index: number) => String(index);

/** The frame of the scroller's pickers: background picture, back button and title, and a scrolling body. */
export function ScrollerView<Row>({
  title,
  children,
  rows,
  renderRow,
  rowKey = indexKey,
  contentContainerStyle,
  testID = scrollerViewTestIDs.root,
}: ScrollerViewProps<Row>) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerTop = insets.top > NOTCH_INSET ? scale(50) : scale(25);

  return (
    <View style={styles.root} testID={testID}>
      <Image
        source={background}
        resizeMode="cover"
        style={[styles.background, { width: window.width, height: window.height }]}
      />
      <View style={[styles.header, { marginTop: headerTop }]}>
        <View style={styles.headerLeft}>
          <BackButton onPress={goBack} accessibilityRole="button" />
          <Text text={title} centered style={styles.title} accessibilityRole="header" />
        </View>
      </View>
      <FlatList
        data={rows ?? []}
        renderItem={({ item, index }) => (renderRow ? renderRow(item, index) : null)}
        keyExtractor={rowKey}
        ListHeaderComponent={children ? <>{children}</> : null}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={14}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={scrollerViewTestIDs.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBg },
  background: { position: 'absolute', top: 0, left: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: scale(24),
    paddingBottom: scale(24),
  },
  headerLeft: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  title: { ...Fonts.primary.bold, fontSize: 20, color: Colors.premiumText, marginLeft: scale(16) },
  content: { paddingBottom: scale(100), marginTop: 0 },
});
