/*
 * Draws the summer chat by filling ChatRow directly with a picture and a bubble for each line that
 * isn't blank. The two sides get their pictures differently: the sender's is an image source drawn
 * here, the other side's an address handed to AvatarPicture.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ChatLine } from '../engine/chatEngine';
import AvatarPicture from './AvatarPicture';
import { isBlankLine } from './chatLines';
import { ChatRow } from './Message';
import { bubbleStyles } from './MessageInner';

interface Props {
  textData: ChatLine[] | undefined;
  senderImage: ImageSourcePropType | undefined;
  reciverImage: string | undefined;
  senderBG?: string;
  reciverBG?: string;
  isSender?: boolean;
}

/** The summer chat: every line shows its avatar; bubbles as wide as their text. */
export default function MessageSummer({ textData, senderImage, reciverImage }: Props) {
  if (!textData) return null;
  return (
    <>
      {textData.map((line, i) => {
        // Skipped lines still use up an index, so keys and test ids follow the line's place in
        // textData.
        if (isBlankLine(line)) return null;
        // Without a sender image the circle stays empty but keeps its border, because hideBorder
        // is fixed at false below.
        const picture = line.isSender
          ? senderImage ? <Image source={senderImage} style={styles.picture} testID={`avatar-picture-${i}`} /> : null
          : <AvatarPicture address={reciverImage} testID={`avatar-picture-${i}`} />;
        return (
          <ChatRow key={`Message-${i}`} index={i} isSender={line.isSender} hideBorder={false} picture={picture}>
            <View
              key={`MessageInner-${i}`}
              style={[styles.box, line.isSender ? bubbleStyles.sender : styles.player]}
            >
              <Text style={[bubbleStyles.text, { color: line.isSender ? '#111' : '#fff' }]}>{line.text}</Text>
            </View>
          </ChatRow>
        );
      })}
    </>
  );
}

/**
 * A maximum instead of a width lets alignSelf shrink the box round a short text, while a long one
 * wraps at 80% of the space beside the circle.
 */
const styles = StyleSheet.create({
  box: { ...bubbleStyles.box, maxWidth: '80%' },
  player: { backgroundColor: '#204D6F', alignSelf: 'flex-end' },
  picture: { width: '100%', height: '100%' },
});
