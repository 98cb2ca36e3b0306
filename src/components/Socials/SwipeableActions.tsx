import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { EntityId } from '@/api/contentApi';
import { useSocialCalls } from '@/components/SocialCalls';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { showFailure } from '@/services/failureToast';
import { SwipeRow } from '@/platform/swipeable';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';
import { Delete } from './Delete';
import { ReportPopup, type ReportStep } from './ReportPopup';

export type SwipeableActionsProps = {
  isOwnComment?: boolean;
  commentId: EntityId;
  commentDeleted?: (commentId: EntityId) => void;
  children?: ReactNode;
};

/** The request function answers true for an empty body; only a true-like answer means the comment is gone. */
const isDeleted = (result: unknown) => !!result;

/** A comment row that swipes aside to Delete (the user's own) or to Report (anyone else's). */
export function SwipeableActions({
  isOwnComment = false,
  commentId,
  commentDeleted,
  children,
}: SwipeableActionsProps) {
  const { deleteEntity } = useSocialCalls();
  const [step, setStep] = useState<ReportStep>(0);

  // A comment that was not deleted stays where it is, and the user is told.
  const remove = async () => {
    try {
      if (isDeleted(await deleteEntity(commentId))) commentDeleted?.(commentId);
      else showFailure(null);
    } catch (error) {
      showFailure(error);
    }
  };

  const renderRightActions = (close: () => void) =>
    isOwnComment ? (
      <Touchable
        style={[styles.action, styles.delete]}
        onPress={() => {
          close();
          void remove();
        }}
        accessibilityRole="button"
        testID={`comment-delete-${commentId}`}
      >
        <Delete />
        <Text text="button.delete" style={styles.label} />
      </Touchable>
    ) : (
      <Touchable
        style={[styles.action, styles.report]}
        onPress={() => {
          close();
          setStep(1);
        }}
        accessibilityRole="button"
        testID={`comment-report-${commentId}`}
      >
        <Ionicons name="alert-circle-outline" size={scale(19)} color={Colors.white} />
        <Text text="button.report" style={styles.label} />
      </Touchable>
    );

  return (
    <View>
      <SwipeRow renderRightActions={renderRightActions}>{children}</SwipeRow>
      <ReportPopup step={step} setStep={setStep} commentId={commentId} />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { width: scale(90), alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#C31754' },
  report: { backgroundColor: '#1a0c33' },
  label: { ...Fonts.primary.semiBold, fontSize: scaleFont(14), color: Colors.white, marginTop: scale(4) },
});
