/*
 * Draws one message, either as an AI card or as a text bubble with its time, tick and retry link.
 * The message type picks the branch; for texts, the send state is worked out once from the message
 * and the partner's receipt times, and the tick, colours, dimming, label suffix and retry link all
 * follow from it. Nothing is kept between drawings, so a bubble changes only through its props.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  withAlpha,
} from '../../ui/theme';
import { AdviceCard, AnalysisCard } from './AiMessageCards';
import {
  STATE_SUFFIX_KEYS,
  messageClock,
  ownState,
  tickFor,
} from './messageState';
import type { ChatMessage } from '../types';

export type MessageBubbleProps = {
  message: ChatMessage;
  /** Called with the message's client id to send a failed text again. */
  onRetry?: (clientId: string) => void;
  /**
   * Compared as text with the message's own time: a message at or before it counts as delivered.
   */
  partnerDeliveredAt?: string | null;
  /**
   * Compared the same way but tested first, so a read time is enough even without a delivery time.
   */
  partnerReadAt?: string | null;
  /** How the other side is announced; "common.partner" when not given. */
  theirsLabel?: string;
};

function TextBubble({
  message,
  onRetry,
  partnerDeliveredAt,
  partnerReadAt,
  theirsLabel,
}: MessageBubbleProps) {
  const mine = message.author === 'me';
  // Null for the other side's messages, which therefore get no tick, no suffix and no retry link.
  const state = ownState(message, partnerDeliveredAt, partnerReadAt);
  const tick = tickFor(state);
  const time = messageClock(message.at);
  const text = message.text ?? '';
  const who = mine ? t('common.you') : theirsLabel ?? t('common.partner');
  // A read text at 10:05 gives "You, 10:05. Hello there. Read"; without a time it starts "You.
  // Hello there". The state's translation brings its own leading punctuation, as nothing is put
  // between it and the text.
  const label = `${who}${time ? `, ${time}` : ''}. ${text}${
    state ? t(STATE_SUFFIX_KEYS[state]) : ''
  }`;
  // Held in a constant so that the check before the retry link still narrows the type inside
  // onPress.
  const clientId = message.clientId;
  const metaStyle = mine ? styles.metaMine : styles.metaTheirs;

  // "accessible" joins the bubble into one element read by its label. The retry link sits outside
  // it, since a button inside would not be reachable on its own by a screen reader.
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
      <View
        accessible
        accessibilityLabel={label}
        style={[
          styles.bubble,
          mine ? styles.bubbleMine : styles.bubbleTheirs,
          state === 'sending' && styles.sending,
        ]}
      >
        <Text style={[styles.text, mine ? styles.textMine : styles.textTheirs]}>
          {text}
        </Text>
        {state === 'sending' ? (
          <Text style={[styles.meta, metaStyle]}>
            {t('chatThread.Otpravlyaetsya2')}
          </Text>
        ) : time || tick ? (
          <View style={styles.metaRow}>
            {time ? <Text style={[styles.meta, metaStyle]}>{time}</Text> : null}
            {tick ? (
              <Text
                testID="bubble-tick"
                style={[
                  styles.meta,
                  styles.tick,
                  state === 'read' ? styles.tickRead : metaStyle,
                ]}
              >
                {tick}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {state === 'failed' && clientId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chatThread.PovtoritOtpravkuSoobscheniya')}
          hitSlop={6}
          onPress={() => onRetry?.(clientId)}
          style={styles.retry}
        >
          <Text style={styles.retryText}>
            {t('chatThread.NeDostavlenoPovtorit')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function MessageBubble(props: MessageBubbleProps) {
  const { message } = props;
  // Cards are chosen by type before any send state is worked out, so receipts and onRetry have no
  // effect on them.
  if (message.type === 'advice' || message.type === 'analysis') {
    const Card = message.type === 'advice' ? AdviceCard : AnalysisCard;
    return (
      <View style={styles.cardRow}>
        <Card message={message} time={messageClock(message.at)} />
      </View>
    );
  }
  return <TextBubble {...props} />;
}

/** One message of a thread; skipped when its props are unchanged, so long threads stay cheap. */
export const MessageBubbleView = memo(MessageBubble);

// The corner on the sender's side stays nearly square, pointing the bubble at its sender.
const TAIL_CORNER = 6;

/**
 * The order in the style arrays matters: the bubble's general radius comes first, and the mine or
 * theirs style then overrides one bottom corner. In the same way tickRead replaces the meta
 * colour.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing[16], paddingVertical: spacing[3] },
  rowMine: { alignItems: 'flex-end' },
  rowTheirs: { alignItems: 'flex-start' },
  cardRow: { paddingHorizontal: spacing[16], paddingVertical: spacing[6] },
  bubble: {
    maxWidth: '80%',
    borderRadius: radius.xl,
    paddingHorizontal: spacing[14],
    paddingTop: spacing[9],
    paddingBottom: spacing[7],
  },
  bubbleMine: {
    backgroundColor: colors.primary,
    borderBottomRightRadius: TAIL_CORNER,
  },
  bubbleTheirs: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: TAIL_CORNER,
  },
  sending: { opacity: 0.7 },
  text: { fontFamily: fonts.medium, fontSize: fontSizes[15], lineHeight: 21 },
  textMine: { color: colors.white },
  textTheirs: { color: colors.textDark },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: spacing[2],
  },
  meta: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[11],
    textAlign: 'right',
    marginTop: spacing[2],
  },
  metaMine: { color: withAlpha(colors.white, 0.85) },
  metaTheirs: { color: colors.textMuted },
  tick: { marginLeft: spacing[4] },
  tickRead: { color: colors.readTick },
  retry: { marginTop: spacing[4] },
  retryText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[12],
    color: colors.danger,
  },
});
