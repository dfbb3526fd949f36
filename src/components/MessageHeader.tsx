import AvatarPicture from './AvatarPicture';
import ChatHeaderFrame from './ChatHeaderFrame';

interface Props {
  name: string;
  avatar: string | undefined;
  isTyping: boolean;
}

export default function MessageHeader({ name, avatar, isTyping }: Props) {
  return (
    <ChatHeaderFrame
      name={name}
      isTyping={isTyping}
      backgroundColor="#CBE8FF"
      picture={<AvatarPicture address={avatar} testID="header-avatar" />}
    />
  );
}
