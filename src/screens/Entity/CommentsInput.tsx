import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { commentEntity, type EntityId } from '@/api/contentApi';
import type { CommentResult, SocialComment } from '@/api/types';
import { CloseButton } from '@/components/CloseButton';
import { Icon } from '@/components/Icon';
import { showFailure } from '@/services/failureToast';
import { Markdown, type MarkdownStyles } from '@/components/Markdown';
import { OpenKeyboardHandler } from '@/components/Screen';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

export type CommentsInputHandle = {
  /** Focuses the field, so the keyboard opens. */
  focus: () => void;
  /** Dismisses the keyboard and drops the reply target. */
  blur: () => void;
};

type CommentTarget = { entity_type?: string | null; id?: EntityId | null };

export type CommentsInputProps = Omit<TextInputProps, 'value' | 'onSubmitEditing'> & {
  entity?: CommentTarget | null;
  onSubmit?: (result: CommentResult) => void;
  repliedMessage?: SocialComment | null;
  onReplyClose?: () => void;
  onRef?: (handle: CommentsInputHandle) => void;
  value?: string;
};

/** The send button takes a comment of two characters or more; the keyboard's key sends anything not blank. */
const canSendByButton = (text: string) => text.trim().length >= 2;
const isBlank = (text: string) => text.trim().length === 0;

const BORDER = '#e0e0ea';
const SEND_SIZE = scale(40);

/** The comment field pinned under the thread, with the reply banner above it while a reply is being written. */
export function CommentsInput({
  entity,
  onSubmit,
  repliedMessage,
  onReplyClose,
  onRef,
  value,
  style,
  ...fieldProps
}: CommentsInputProps) {
  const [text, setText] = useState(value ?? '');
  const insets = useSafeAreaInsets();
  const [bottomInset, setBottomInset] = useState(insets.bottom);
  // The keyboard handler keeps the callbacks of its first drawing; it reads the inset through this.
  const safeBottom = useRef(insets.bottom);
  useEffect(() => {
    safeBottom.current = insets.bottom;
  }, [insets.bottom]);
  const field = useRef<TextInput>(null);
  const { width } = useWindowDimensions();

  useEffect(() => {
    onRef?.({
      focus: () => field.current?.focus(),
      blur: () => {
        Keyboard.dismiss();
        onReplyClose?.();
      },
    });
  });

  // Choosing a comment to answer puts the cursor in the field, so the reply can be typed at once.
  useEffect(() => {
    if (repliedMessage) field.current?.focus();
  }, [repliedMessage]);

  // The back key first closes the reply banner; with none shown it leaves the screen as usual.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!repliedMessage) return false;
      onReplyClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [repliedMessage, onReplyClose]);

  const send = async (typed: string) => {
    setText('');
    const type = entity?.entity_type;
    const id = entity?.id;
    if (!type || id === undefined || id === null || id === '' || isBlank(typed)) return;
    try {
      const result = await commentEntity(type, id, typed, repliedMessage ?? null);
      onSubmit?.(result);
      onReplyClose?.();
    } catch (error) {
      // The text comes back, so nothing typed is lost, unless a new one has been started meanwhile.
      setText((current) => (current === '' ? typed : current));
      showFailure(error);
    }
  };

  const enabled = canSendByButton(text);

  return (
    <View style={styles.block} testID="comments-input">
      {repliedMessage ? (
        <View style={styles.banner} testID="reply-banner">
          <View style={styles.bannerText}>
            <Markdown style={bannerMarkdown}>{repliedMessage.text}</Markdown>
          </View>
          <CloseButton onPress={() => onReplyClose?.()} color={Colors.white} testID="reply-banner-close" />
        </View>
      ) : null}
      <View style={[styles.area, { paddingBottom: bottomInset }]}>
        <View style={styles.row}>
          <TextInput
            ref={field}
            placeholder={translate('entity.comment_placeholder')}
            placeholderTextColor={Colors.premiumText}
            returnKeyType="send"
            allowFontScaling={false}
            testID="comment-field"
            {...fieldProps}
            style={[styles.field, { width: width - scale(100) }, style]}
            value={text}
            onChangeText={(next) => {
              setText(next);
              fieldProps.onChangeText?.(next);
            }}
            onSubmitEditing={() => void send(text)}
          />
          <Icon
            source={enabled ? 'buttonsReactionsSendActive' : 'buttonsReactionsSendDisabled'}
            width={SEND_SIZE}
            height={SEND_SIZE}
            disabled={!enabled}
            onPress={() => void send(text)}
            style={[styles.send, !enabled && styles.sendDisabled]}
            accessibilityRole="button"
            accessibilityLabel={translate('entity.comment_submit')}
            accessibilityState={{ disabled: !enabled }}
            testID="comment-send"
          />
        </View>
      </View>
      <OpenKeyboardHandler
        onDidOpen={() => setBottomInset(0)}
        onDidClose={() => setBottomInset(safeBottom.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', borderTopWidth: 1, borderTopColor: BORDER },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#646cb4',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  bannerText: { maxWidth: '90%' },
  area: { backgroundColor: Colors.white },
  row: { height: scale(64), marginHorizontal: scale(12), flexDirection: 'row', alignItems: 'center' },
  field: {
    ...Fonts.primary.regular,
    fontSize: scaleFont(15),
    color: Colors.secondText,
    height: scale(40),
    paddingVertical: 0,
    paddingHorizontal: scale(15),
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: scale(20),
  },
  send: { marginLeft: scale(10) },
  sendDisabled: { opacity: 0.4 },
});

const bannerMarkdown: MarkdownStyles = {
  body: { ...Fonts.primary.regular, fontSize: scaleFont(13), color: Colors.white },
  paragraph: { marginTop: 0, marginBottom: 0 },
  strong: { ...Fonts.primary.bold },
  link: { color: Colors.white, textDecorationLine: 'underline' },
};
