import { useEffect, useState, useSyncExternalStore } from 'react';
import { ChatEngine, type ChatState } from '../engine/chatEngine';
import type { DialogueNode } from '../data/types';

type Nodes = readonly DialogueNode[] | undefined;

function createEngine(initial: Nodes) {
  const current = { nodes: initial };
  const engine = new ChatEngine({ getNodes: () => current.nodes });
  return { engine, setNodes: (nodes: Nodes) => void (current.nodes = nodes) };
}

/** One engine per screen, reading the nodes as they are when each step runs; gone with the screen. */
export function useChatEngine(nodes: Nodes): [ChatEngine, ChatState] {
  const [{ engine, setNodes }] = useState(() => createEngine(nodes));
  useEffect(() => setNodes(nodes), [nodes, setNodes]);
  useEffect(() => () => engine.dispose(), [engine]);
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  return [engine, state];
}
