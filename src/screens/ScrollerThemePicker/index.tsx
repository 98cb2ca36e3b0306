import React from 'react';
import { StyleSheet } from 'react-native';
import { useScrollerThemes } from '@/api/queries';
import type { ScrollerThemeGroup } from '@/api/types';
import { useCurrentThemes } from '@/api/currentThemes';
import { translate } from '@/i18n';
import { errorText } from '@/utils/errorText';
import { scale } from '@/utils/scaling';
import { ListLoading, LoadFailed, loadFailedTestIDs, useFailureToast } from '@/components/LoadFailed';
import { ScrollerView } from '@/components/ScrollerView';
import { ThemeGroup } from './ThemeGroup';

const themePickerTestIDs = { screen: 'scroller-theme-picker' } as const;

const groupKey = (group: ScrollerThemeGroup, index: number) => `${index}:${group?.theme_category ?? ''}`;

/** The scroller's styles, group by group; a tile press makes that theme current and closes the picker. */
function ScrollerThemePicker() {
  const { allThemes, affirmationTheme } = useCurrentThemes();
  // The same cached list the scroller reads, for its load state.
  const { isError, error, errorUpdatedAt, isFetching, isLoading, refetch } = useScrollerThemes();
  const failed = isError && !allThemes;
  useFailureToast(failed, error, errorUpdatedAt);

  return (
    <ScrollerView
      title="scroller.select"
      rows={allThemes ?? []}
      rowKey={groupKey}
      renderRow={(group, index) => (
        <ThemeGroup group={group} index={index} currentThemeId={affirmationTheme.id} />
      )}
      contentContainerStyle={allThemes ? styles.column : undefined}
      testID={themePickerTestIDs.screen}
    >
      {failed ? (
        <LoadFailed
          look="list"
          message={errorText(error, translate('error.default_title'))}
          retrying={isFetching}
          onRetry={() => void refetch()}
          testID={loadFailedTestIDs.root}
          retryTestID={loadFailedTestIDs.retry}
        />
      ) : null}
      {isLoading && !allThemes ? <ListLoading /> : null}
    </ScrollerView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: scale(10) },
});

export default ScrollerThemePicker;
