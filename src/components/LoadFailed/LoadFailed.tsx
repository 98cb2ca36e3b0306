import React, { useEffect } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Picture } from '@/components/Icon';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { translate, type TranslationKey } from '@/i18n';
import { showFailure } from '@/services/failureToast';
import { errorText } from '@/utils/errorText';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

/** The ids of the pickers' panel and spinner. */
export const loadFailedTestIDs = {
  root: 'picker-load-failed',
  retry: 'picker-retry',
  loading: 'picker-loading',
} as const;

/**
 * Where the panel sits, which sets its colours and spacing: `list` in place of a picker's list, `overlay` on a
 * card over the scroller's background, `player` in place of the play button, `inline` under the audio library's
 * header, with a round reload icon for its retry.
 */
export type LoadFailedLook = 'list' | 'overlay' | 'player' | 'inline';

export type LoadFailedProps = {
  look: LoadFailedLook;
  /** A fixed heading. */
  title?: TranslationKey;
  /** What went wrong, under the heading; nothing when empty. */
  message?: string;
  retrying: boolean;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
};

/** Shows the error toast once per failure; a retry that fails again has a new failure time. */
function useFailureToast(failed: boolean, error: unknown, failedAt: number): void {
  useEffect(() => {
    if (failed) showFailure(error, translate('error.default_title'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, failedAt]);
}

/** In place of a picker's list while its first load runs. */
function ListLoading() {
  return (
    <View style={list.root}>
      <ActivityIndicator size="large" color={Colors.premiumText} testID={loadFailedTestIDs.loading} />
    </View>
  );
}

/** Something could not be loaded: what went wrong and a way to try again. */
export function LoadFailed({
  look,
  title,
  message,
  retrying,
  onRetry,
  testID,
  retryTestID,
}: LoadFailedProps) {
  const styles = looks[look];
  const content = (
    <>
      {title ? (
        <Text
          text={title}
          centered
          style={styles.title}
          accessibilityRole={look === 'player' ? 'alert' : undefined}
        />
      ) : null}
      {message ? <Text value={message} centered style={styles.message} /> : null}
      {look === 'inline' ? (
        <Touchable
          testID={retryTestID}
          accessibilityRole="button"
          accessibilityLabel={translate('scroller.retry')}
          disabled={retrying}
          onPress={onRetry}
          style={[inline.retry, retrying && inline.retryBusy]}
        >
          <Picture source="iconReloadWhite" style={inline.retryIcon} />
        </Touchable>
      ) : (
        <RetryButton retrying={retrying} onPress={onRetry} style={styles.button} testID={retryTestID} />
      )}
    </>
  );
  return (
    <View style={styles.root} testID={testID}>
      {look === 'overlay' ? <View style={overlay.card}>{content}</View> : content}
    </View>
  );
}

type ListQuery = Pick<
  UseQueryResult<unknown>,
  'isError' | 'error' | 'errorUpdatedAt' | 'isFetching' | 'isLoading' | 'refetch'
>;

/**
 * A picker's list while it has nothing to show: the spinner during the first load, and once that failed the
 * panel with a retry (and the error toast, once per failure).
 */
export function ListLoadState({ query, hasData }: { query: ListQuery; hasData: boolean }) {
  const failed = query.isError && !hasData;
  useFailureToast(failed, query.error, query.errorUpdatedAt);
  if (failed) {
    return (
      <LoadFailed
        look="list"
        message={errorText(query.error, translate('error.default_title'))}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
        testID={loadFailedTestIDs.root}
        retryTestID={loadFailedTestIDs.retry}
      />
    );
  }
  return query.isLoading && !hasData ? <ListLoading /> : null;
}

const list = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: defaultSideOffset, paddingTop: scale(40) },
  title: {},
  message: { ...Fonts.primary.medium, fontSize: scaleFont(16), color: Colors.premiumText },
  button: {
    marginTop: scale(20),
    minWidth: scale(160),
    height: scale(48),
    paddingHorizontal: scale(24),
    borderRadius: scale(24),
    backgroundColor: '#2d165a',
  },
});

const overlay = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: scale(32) },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: scale(28),
    paddingHorizontal: scale(24),
    borderRadius: scale(24),
    backgroundColor: 'rgba(40, 20, 79, 0.55)',
  },
  title: { ...Fonts.primary.bold, fontSize: scaleFont(20), color: Colors.white, lineHeight: scaleFont(26) },
  message: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(15),
    color: 'rgba(255, 255, 255, 0.85)',
    marginTop: scale(8),
  },
  button: {
    marginTop: scale(22),
    minWidth: scale(160),
    height: scale(48),
    paddingHorizontal: scale(24),
    borderRadius: scale(24),
    borderWidth: 1,
    borderColor: Colors.white,
  },
});

const player = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: scale(30) },
  title: { ...Fonts.primary.bold, color: Colors.white, fontSize: scaleFont(17) },
  message: {
    ...Fonts.primary.regular,
    color: Colors.white,
    opacity: 0.85,
    fontSize: scaleFont(14),
    marginTop: scale(4),
  },
  button: {
    marginTop: scale(14),
    minWidth: scale(160),
    height: scale(44),
    paddingHorizontal: scale(24),
    borderRadius: scale(22),
    borderWidth: 1,
    borderColor: Colors.white,
  },
});

const inline = StyleSheet.create({
  root: { marginTop: scale(30), alignItems: 'center' },
  title: { ...Fonts.primary.regular, fontSize: 16, color: Colors.premiumText },
  message: {},
  button: {},
  retry: {
    marginTop: scale(12),
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.premiumText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryBusy: { opacity: 0.5 },
  retryIcon: { width: 22, height: 22 },
});

const looks = { list, overlay, player, inline };
