import { useCallback } from 'react';
import type { ChatEngine, ChatState } from '../engine/chatEngine';
import FailModal from './FailModal';
import GameStartModal from './GameStartModal';
import SuccessModal from './SuccessModal';

interface Props {
  level: number;
  goal: string;
  engine: ChatEngine;
  chat: ChatState;
  startVisible: boolean;
  setStartVisible: (visible: boolean) => void;
  onSuccess: () => void;
  onHome: () => void;
}

/** The start, success and fail dialogs of a chat; again resets the chat, then replays node 0. */
export default function LevelDialogs({
  level, goal, engine, chat, startVisible, setStartVisible, onSuccess, onHome,
}: Props) {
  // Stable handlers, so the dialogs are not drawn again with every line.
  const onFail = useCallback(() => void engine.onFail(), [engine]);
  const replay = useCallback(() => engine.fireFirstMessage(), [engine]);
  return (
    <>
      <SuccessModal level={level} visible={chat.successVisible} onPress={onSuccess} />
      <FailModal
        level={level}
        visible={chat.failVisible}
        onPress={onFail}
        showAdmob={replay}
        onHome={onHome}
      />
      <GameStartModal level={level} text={goal} visible={startVisible} setVisible={setStartVisible} />
    </>
  );
}
