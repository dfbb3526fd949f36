/*
 * Turns the posted chat lines into rows, each an avatar circle beside a bubble. Message skips
 * blank lines and settles for the others whether they carry the avatar and which address it comes
 * from. The memoised line then builds picture and bubble, and ChatRow places them. ChatRow knows
 * nothing of chat lines, so another list can fill it with its own picture and bubble.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChatLine } from '../engine/chatEngine';
import { isTablet } from '../hooks/isTablet';
import AvatarPicture from './AvatarPicture';
import { isBlankLine, showsAvatar } from './chatLines';
import MessageInner from './MessageInner';

interface Props {
  textData: ChatLine[] | undefined;
  senderImage: string | undefined;
  reciverImage: string | undefined;
  // Handed over by the game screen; the list draws nothing with them.
  senderBG?: string;
  reciverBG?: string;
  isSender?: boolean;
}

export default function Message({ textData, senderImage, reciverImage }: Props) {
  if (!textData) return null;
  return (
    <>
      {textData.map((line, i) =>
        isBlankLine(line) ? null : (
          <MessageLine
            key={`Message-${i}`}
            index={i}
            line={line}
            withAvatar={showsAvatar(textData, i)}
            address={line.isSender ? senderImage : reciverImage}
          />
        ),
      )}
    </>
  );
}

interface LineProps {
  index: number;
  line: ChatLine;
  /**
   * When false, the circle stays in the row without picture or border, so the bubble keeps its
   * distance from the edge.
   */
  withAvatar: boolean;
  address: string | undefined;
}

// Lines never change once posted: a new line draws only itself (and the row before it, whose avatar moves).
const MessageLine = memo(function MessageLine({ index, line, withAvatar, address }: LineProps) {
  const picture = withAvatar ? <AvatarPicture address={address} testID={`avatar-picture-${index}`} /> : null;
  return (
    <ChatRow index={index} isSender={line.isSender} hideBorder={!withAvatar} picture={picture}>
      <MessageInner text={line.text} isSender={line.isSender} />
    </ChatRow>
  );
});

interface RowProps {
  index: number;
  isSender: boolean;
  hideBorder: boolean;
  picture: ReactNode;
  children: ReactNode;
}

/** One line: the avatar circle and, beside it, the bubble. */
export function ChatRow({ index, isSender, hideBorder, picture, children }: RowProps) {
  // In a left-to-right layout the sender's circle stands left of the bubble and the player's right
  // of it; the children keep one order and only the direction flips.
  return (
    <View
      testID={`Message-${index}`}
      style={[rowStyles.row, { flexDirection: isSender ? 'row' : 'row-reverse' }]}
    >
      <View testID={`avatar-${index}`} style={[rowStyles.circle, hideBorder && { borderWidth: 0 }]}>
        {picture}
      </View>
      <View testID={`MessageInner-${index}`} style={rowStyles.bubbleWrap}>{children}</View>
    </View>
  );
}

/**
 * One value for width and height keeps the circle round. React Native counts the border inside the
 * width, so hiding it doesn't move the bubble.
 */
const circle = isTablet() ? 38 : 34;

const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 2, alignItems: 'flex-end' },
  circle: {
    width: circle, height: circle, backgroundColor: '#fff', borderRadius: 999, overflow: 'hidden',
    borderWidth: 2, borderColor: '#ccc',
  },
  bubbleWrap: { flex: 1 },
});
