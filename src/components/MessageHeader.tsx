import { memo } from 'react';
import AvatarPicture from './AvatarPicture';
import ChatHeaderFrame from './ChatHeaderFrame';

interface Props {
  name: string;
  avatar: string | undefined;
  isTyping: boolean;
}

function MessageHeader({ name, avatar, isTyping }: Props) {
  return (
    <ChatHeaderFrame
      name={name}
      isTyping={isTyping}
      backgroundColor="#CBE8FF"
      picture={<AvatarPicture address={avatar} testID="header-avatar" />}
    />
  );
}

// Drawn again only when its own inputs change: the header's picture is costly.
export default memo(MessageHeader);
