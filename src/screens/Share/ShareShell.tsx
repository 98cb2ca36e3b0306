import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { DEFAULT_PRESS_DELAY, Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { Navigation } from '@/services/navigation';
import { Colors, Fonts, extendedHitSlop } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import type { CardSize } from './cardSizes';
import { Screenshot, type ScreenshotHandle } from './Screenshot';

/** The share starts by itself this long after the screen opens, unless the user leaves first. */
const AUTO_SHARE_DELAY_MS = 500;

export const shareShellTestIDs = {
  veil: 'share-veil',
  card: 'share-card',
  share: 'share-instagram',
  cancel: 'share-cancel',
} as const;

export type ShareShellProps = {
  size: CardSize;
  /** The card to share; without one the screen shows only its veil and shares nothing. */
  card: ReactNode | null;
};

/** A share screen: the card on a dark veil, shared by itself shortly after opening or by the button. */
export function ShareShell({ size, card }: ShareShellProps) {
  const handle = useRef<ScreenshotHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sharing = useRef(false);
  const hasCard = card !== null;

  // One share at a time: a press while the automatic share (or an earlier press) runs does nothing.
  const share = useCallback(async () => {
    const current = handle.current;
    if (!current || sharing.current) return;
    sharing.current = true;
    try {
      await current.share();
    } finally {
      sharing.current = false;
    }
  }, []);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!hasCard) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      void share();
    }, AUTO_SHARE_DELAY_MS);
    return clearTimer;
  }, [clearTimer, hasCard, share]);

  const close = useCallback(() => {
    clearTimer();
    Navigation.goBack();
  }, [clearTimer]);

  // A press of the button is the share: the automatic one no longer follows it.
  const pressShare = useCallback(() => {
    clearTimer();
    void share();
  }, [clearTimer, share]);

  // The second tap of a double tap on the button that opened this screen lands on the veil: within one press
  // interval of opening, the veil is not a way out.
  const openedAt = useRef(0);
  useEffect(() => {
    openedAt.current = Date.now();
  }, []);
  const pressVeil = useCallback(() => {
    if (Date.now() - openedAt.current < DEFAULT_PRESS_DELAY) return;
    close();
  }, [close]);

  const onRef = useCallback((next: ScreenshotHandle) => {
    handle.current = next;
  }, []);

  const box = { width: size.cardWidth, height: size.cardHeight };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      // The browser's dialog takes the name; the phones' modal has none.
      {...({ 'aria-label': translate('a11y.share') } as object)}
    >
      <View style={styles.container}>
        <Touchable
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={pressVeil}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.close')}
          testID={shareShellTestIDs.veil}
        />
        {hasCard ? (
          <>
            <Text text="share.preview" style={styles.note} centered />
            <View style={[styles.cardBox, box]}>
              <View style={[styles.holder, box]}>
                <Screenshot onRef={onRef} style={styles.capture} testID={shareShellTestIDs.card}>
                  {card}
                </Screenshot>
              </View>
            </View>
            <PrimaryButton
              text="button.share_instagram"
              showBackground={false}
              style={[styles.shareButton, { width: size.cardWidth, minWidth: size.cardWidth }]}
              onPress={pressShare}
              testID={shareShellTestIDs.share}
            />
            <Button
              text="button.cancel"
              style={styles.cancel}
              textStyle={styles.cancelText}
              hitSlop={extendedHitSlop}
              onPress={close}
              testID={shareShellTestIDs.cancel}
            />
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  note: {
    ...Fonts.primary.light,
    fontSize: scaleFont(16),
    color: Colors.white,
    marginBottom: scale(30),
  },
  cardBox: { borderRadius: 14, overflow: 'hidden' },
  holder: { alignItems: 'center', justifyContent: 'center' },
  // The image is the card's rounded shape: its corners, and the part of a card's crown above its edge, stay out.
  capture: { borderRadius: 14, overflow: 'hidden' },
  shareButton: {
    marginTop: scale(30),
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: 'transparent',
  },
  cancel: { borderWidth: 0, marginTop: scale(24) },
  cancelText: {
    ...Fonts.primary.light,
    fontSize: scaleFont(18),
    textAlign: 'center',
    color: Colors.white,
    textTransform: 'none',
    textDecorationLine: 'underline',
  },
});
