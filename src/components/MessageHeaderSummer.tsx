/*
 * Fills the shared chat header frame with a name, a typing flag and a ready-made picture element;
 * without an avatar the picture is null and the frame is drawn all the same.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import ChatHeaderFrame from './ChatHeaderFrame';

interface Props {
  name: string;
  avatar: ImageSourcePropType | undefined;
  isTyping: boolean;
}

/** The summer stories' header: a grey bar and a local picture. */
export default function MessageHeaderSummer({ name, avatar, isTyping }: Props) {
  const picture = avatar ? (
    <Image source={avatar} style={{ width: '100%', height: '100%' }} testID="header-avatar-picture" />
  ) : null;
  return <ChatHeaderFrame name={name} isTyping={isTyping} backgroundColor="#e0e0e0" picture={picture} />;
}
