import { StyleSheet } from 'react-native';
import { Typography, baseText } from '@/theme';
import { scale } from '@/utils/scaling';

/** The question at the head of each onboarding step. */
export const stepStyles = StyleSheet.create({
  title: {
    ...Typography.h1,
    ...baseText(),
    textAlign: 'left',
    marginTop: scale(40),
    marginBottom: scale(15),
  },
});
