/*
 * Draws one flash message in a layer pinned to the top of its parent, either as a detached card or
 * as a full-width bar. It holds no state and no timer: the host decides which message is shown and
 * stops rendering the view when there is none.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { Icon } from '../icons/Icon';
import { body2 } from '../typography/variants';
import type { ShownMessage } from './flashMessage';

/**
 * Other view props, such as testID, go to the outer layer rather than to the card.
 */
export interface FlashHostProps extends ViewProps {
  /** A detached card rather than a full-width bar. */
  floating?: boolean;
  /** The band kept free at the top for the status bar. */
  statusBarHeight?: number;
}

const ICON_SIZE = 20;

/** One flash message at the top of the screen. */
export function FlashMessageView({
  shown,
  floating = false,
  statusBarHeight = 0,
  style,
  ...rest
}: FlashHostProps & { shown: ShownMessage }) {
  const { message } = shown;
  // A card wears this colour itself. A bar wears it on the outer animated view, so that it also
  // fills the status bar band.
  const tint = { backgroundColor: message.backgroundColor };
  // With box-none the layer itself takes no touches, only its children do. Keying by the showing's
  // id remounts the animated view for a replacement, so it enters afresh. For a band of 44, a card
  // gets a margin of 52 and a bar a padding of 44.
  return (
    <View style={[styles.layer, style]} pointerEvents="box-none" {...rest}>
      <Animated.View
        key={shown.id}
        entering={FadeInUp}
        exiting={FadeOutUp}
        style={
          floating ? [styles.floating, { marginTop: statusBarHeight + 8 }] : [tint, { paddingTop: statusBarHeight }]
        }
      >
        <View style={[styles.row, floating ? [styles.card, tint] : styles.bar]}>
          <Icon name={message.icon.name} fill={message.icon.fill} width={ICON_SIZE} height={ICON_SIZE} />
          <Text
            style={[styles.text, { color: message.color }, message.textStyle]}
            maxFontSizeMultiplier={message.maxFontSizeMultiplier}
          >
            {message.message}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The layer sets no bottom, so it is only as tall as its message. The card needs both shadow
 * styles and elevation, as Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  floating: { marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { ...body2, flexShrink: 1 },
});
