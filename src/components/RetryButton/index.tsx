import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export type RetryButtonProps = {
  retrying: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "Try again" of a load-failed panel: a spinner in its place while the new attempt runs, and no second press. */
export function RetryButton({ retrying, onPress, style, testID }: RetryButtonProps) {
  return (
    <Button
      text={retrying ? undefined : 'scroller.retry'}
      onPress={onPress}
      disabled={retrying}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('scroller.retry')}
      accessibilityState={{ busy: retrying, disabled: retrying }}
    >
      {retrying ? <ActivityIndicator color={Colors.white} /> : null}
    </Button>
  );
}
