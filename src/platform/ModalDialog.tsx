/*
 * Wraps react-native-modal behind a small set of props, while the caller owns the visibility
 * through `visible`. Timings and opacity are handed on only when set, so the library's own
 * defaults apply otherwise.
 */
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import Modal from 'react-native-modal';

export type EntranceAnimation = 'tada' | 'wobble' | 'fadeInRight' | 'bounceIn';
export type ExitAnimation = 'fadeOut' | 'fadeOutLeft';

export interface ModalDialogProps {
  visible: boolean;
  animationIn: EntranceAnimation;
  animationInTiming?: number;
  animationOut: ExitAnimation;
  /**
   * In milliseconds; it also sets the backdrop's fade-out, so the card and the dimming end
   * together.
   */
  animationOutTiming?: number;
  backdropOpacity?: number;
  /** Without a handler a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * Read once at load, so a later rotation or resize isn't followed. The modal gets 50 more than
 * this: a window 800 high gives a `deviceHeight` of 850.
 */
const { height: H } = Dimensions.get('window');

/** A modal dialog over a dimmed backdrop that also covers the status bar. */
export default function ModalDialog({
  visible, animationIn, animationInTiming, animationOut, animationOutTiming, backdropOpacity,
  onBackdropPress, children, testID,
}: ModalDialogProps) {
  return (
    <Modal
      testID={testID}
      isVisible={visible}
      animationIn={animationIn}
      {...(animationInTiming !== undefined ? { animationInTiming } : {})}
      animationOut={animationOut}
      {...(animationOutTiming !== undefined ? { animationOutTiming, backdropTransitionOutTiming: animationOutTiming } : {})}
      {...(backdropOpacity !== undefined ? { backdropOpacity } : {})}
      onBackdropPress={onBackdropPress}
      statusBarTranslucent
      deviceHeight={H + 50}
      style={{ justifyContent: 'center', alignItems: 'center', margin: 0 }}
      useNativeDriverForBackdrop
    >
      {children}
    </Modal>
  );
}
