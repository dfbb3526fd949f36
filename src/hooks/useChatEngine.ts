import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ChatEngine, type ChatState } from '../engine/chatEngine';
import type { DialogueNode } from '../data/types';

/** One engine per screen, reading the nodes as they are when each step runs; gone with the screen. */
export function useChatEngine(nodes: readonly DialogueNode[] | undefined): [ChatEngine, ChatState] {
  const nodesRef = useRef(nodes);
  nodesRef.current = nodes;
  const [engine] = useState(() => new ChatEngine({ getNodes: () => nodesRef.current }));
  useEffect(() => () => engine.dispose(), [engine]);
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  return [engine, state];
}
