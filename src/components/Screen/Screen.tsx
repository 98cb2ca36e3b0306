import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { Fade } from '@/components/Fade';
import { Navigation } from '@/services/navigation';
import { defaultSideOffset } from '@/theme/layout';
import { scale } from '@/utils/scaling';
import { Container } from './Container';
import { defaultBackground } from './images';
import { OpenKeyboardHandler } from './OpenKeyboardHandler';
import { useDeviceSize } from './useDeviceSize';

type ScreenScroller = {
  scrollTo: ScrollView['scrollTo'];
  scrollToBottom: () => void;
};

export type ScreenProps = Omit<ScrollViewProps, 'style'> & {
  children?: ReactNode;
  /** Fixed above the scroll view. */
  header?: ReactNode;
  /** Leaves room under the content for the main tab bar. */
  avoidMainTabBar?: boolean;
  /** Scrolls to the end once the keyboard has opened. */
  avoidKeyboard?: boolean;
  useSafeAreaInScrollView?: boolean;
  /** Laid over the content container. */
  style?: StyleProp<ViewStyle>;
  hasBackButton?: boolean;
  onBackPress?: () => void;
  customBg?: ImageSourcePropType;
  onRef?: (scroller: ScreenScroller) => void;
  /** Drawn over everything, at the bottom edge; touches pass where it draws nothing. */
  overlay?: ReactNode;
  bounces?: boolean;
  // Accepted for older callers; they change nothing.
  avoidNotch?: boolean;
  bgColor?: string;
  showShadow?: boolean;
};

/** Past this offset the top fade shows. */
export const SCROLLED_OFFSET = scale(10);
const KEYBOARD_EXTRA_OFFSET = -scale(100);
const TAB_BAR_SPACE = scale(60);
// Safe-area tops above a plain status bar mean a notch or an island.
const NOTCH_INSET = 24;

const noop = () => {};
const goBack = () => Navigation.goBack();

/** The standard scrolling screen of onboarding and settings. */
export function Screen({
  children,
  header,
  avoidMainTabBar = true,
  avoidKeyboard = false,
  useSafeAreaInScrollView = true,
  style,
  hasBackButton = false,
  onBackPress = goBack,
  customBg,
  onRef = noop,
  overlay,
  bounces = false,
  avoidNotch: _avoidNotch,
  bgColor: _bgColor,
  showShadow: _showShadow,
  onScroll: onScrollProp,
  ...scrollProps
}: ScreenProps) {
  const scrollView = useRef<ScrollView>(null);
  const [scrolled, setScrolled] = useState(false);
  const { window } = useDeviceSize();
  const insets = useSafeAreaInsets();

  const scrollToBottom = () => scrollView.current?.scrollToEnd();
  // Handed over after every render; both calls do nothing until the scroll view exists.
  useEffect(() => {
    onRef({
      scrollTo: (options) => scrollView.current?.scrollTo(options),
      scrollToBottom: () => scrollView.current?.scrollToEnd(),
    });
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isScrolled = event.nativeEvent.contentOffset.y > SCROLLED_OFFSET;
    if (isScrolled !== scrolled) setScrolled(isScrolled);
    onScrollProp?.(event);
  };

  const ContentContainer = useSafeAreaInScrollView ? Container : View;
  const backButtonTop = insets.top > NOTCH_INSET ? 65 : 45;

  return (
    <View style={styles.root}>
      <Image
        source={customBg ?? defaultBackground}
        resizeMode="cover"
        style={[styles.background, { width: window.width, height: window.height }]}
      />
      {header}
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        removeClippedSubviews
        scrollEventThrottle={14}
        bounces={bounces}
        {...scrollProps}
        onScroll={onScroll}
      >
        {hasBackButton ? (
          <BackButton onPress={onBackPress} style={[styles.backButton, { top: backButtonTop }]} />
        ) : null}
        <ContentContainer style={[styles.content, style]}>
          {children}
          {avoidMainTabBar ? <View style={styles.tabBarSpace} testID="screen-tab-bar-space" /> : null}
        </ContentContainer>
      </ScrollView>
      <OpenKeyboardHandler
        extraOffset={KEYBOARD_EXTRA_OFFSET}
        onDidOpen={avoidKeyboard ? scrollToBottom : undefined}
        testID="screen-keyboard-spacer"
      />
      {scrolled ? <Fade inverted style={styles.fade} /> : null}
      <View style={styles.overlay}>{overlay}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  background: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  scrollContent: { flexGrow: 1 },
  backButton: { position: 'absolute', left: scale(15), zIndex: 1 },
  content: { flexGrow: 1, paddingTop: scale(20), paddingHorizontal: defaultSideOffset },
  tabBarSpace: { height: TAB_BAR_SPACE },
  fade: { position: 'absolute', top: 0, left: 0 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
