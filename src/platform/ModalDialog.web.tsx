import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Dimensions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { EntranceAnimation, ExitAnimation, ModalDialogProps } from './ModalDialog';

// The named motions as CSS keyframes: the browser plays them itself, so showing a
// dialog costs one small mount instead of a modal and an animation library on the script's thread.
type Frames = Record<string, { opacity?: number; transform?: string }>;
const MOTIONS: Record<EntranceAnimation | ExitAnimation, Frames> = {
  tada: {
    '0%': { transform: 'scale(1)' },
    '10%, 20%': { transform: 'scale(0.9) rotate(-3deg)' },
    '30%, 50%, 70%, 90%': { transform: 'scale(1.1) rotate(3deg)' },
    '40%, 60%, 80%': { transform: 'scale(1.1) rotate(-3deg)' },
    '100%': { transform: 'scale(1) rotate(0deg)' },
  },
  wobble: {
    '0%': { transform: 'translateX(0)' },
    '15%': { transform: 'translateX(-25%) rotate(-5deg)' },
    '30%': { transform: 'translateX(20%) rotate(3deg)' },
    '45%': { transform: 'translateX(-15%) rotate(-3deg)' },
    '60%': { transform: 'translateX(10%) rotate(2deg)' },
    '75%': { transform: 'translateX(-5%) rotate(-1deg)' },
    '100%': { transform: 'translateX(0)' },
  },
  fadeInRight: {
    '0%': { opacity: 0, transform: 'translateX(100px)' },
    '100%': { opacity: 1, transform: 'translateX(0)' },
  },
  bounceIn: {
    '0%': { opacity: 0, transform: 'scale(0.3)' },
    '20%': { transform: 'scale(1.1)' },
    '40%': { transform: 'scale(0.9)' },
    '60%': { opacity: 1, transform: 'scale(1.03)' },
    '80%': { transform: 'scale(0.97)' },
    '100%': { opacity: 1, transform: 'scale(1)' },
  },
  fadeOut: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  fadeOutLeft: {
    '0%': { opacity: 1, transform: 'translateX(0)' },
    '100%': { opacity: 0, transform: 'translateX(-100px)' },
  },
};

// The lengths and the dimming a dialog gets when it sets none.
const DEFAULT_MS = 300;
const DEFAULT_BACKDROP = 0.7;

const { height: H } = Dimensions.get('window');

// Keyframes take effect only from a style table (web-only keys, which the native style types do not know).
const asStyle = (frames: Frames) => ({ animationKeyframes: [frames] }) as ViewStyle;
const motions = StyleSheet.create({
  ...(Object.fromEntries(Object.entries(MOTIONS).map(([name, frames]) => [name, asStyle(frames)])) as Record<keyof typeof MOTIONS, ViewStyle>),
  dimIn: asStyle({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }),
  dimOut: asStyle({ '0%': { opacity: 1 }, '100%': { opacity: 0 } }),
});
const timing = (ms: number) => ({ animationDuration: `${ms}ms`, animationFillMode: 'both' }) as ViewStyle;

/** A modal dialog over a dimmed backdrop, laid over the whole window. */
export default function ModalDialog({
  visible, animationIn, animationInTiming = DEFAULT_MS, animationOut, animationOutTiming = DEFAULT_MS,
  backdropOpacity = DEFAULT_BACKDROP, onBackdropPress, children, testID,
}: ModalDialogProps) {
  // Stays while its exit plays, then goes.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  useEffect(() => {
    if (visible || !present) return undefined;
    const timer = setTimeout(() => setPresent(false), animationOutTiming);
    return () => clearTimeout(timer);
  }, [visible, present, animationOutTiming]);

  // Keys go to the dialog, not to the screen under it.
  const content = useRef<View>(null);
  useEffect(() => {
    if (visible) (content.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [visible]);

  if (!present) return null;
  const ms = timing(visible ? animationInTiming : animationOutTiming);
  return createPortal(
    // Only the backdrop holds presses, and only until the exit starts; the card keeps its own.
    <View testID={testID} style={styles.layer} pointerEvents="box-none" aria-modal role="dialog">
      <Pressable
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }, visible ? motions.dimIn : motions.dimOut, ms]}
        onPress={onBackdropPress}
        disabled={!visible || !onBackdropPress}
        accessible={false}
      />
      <View
        ref={content}
        focusable
        pointerEvents="box-none"
        style={[styles.content, motions[visible ? animationIn : animationOut], ms]}
      >
        {children}
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: H + 50, cursor: 'auto' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
