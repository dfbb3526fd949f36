/*
 * Shows the replies of the dialogue node the chat stands on and passes the number of the chosen
 * one to the engine. No state is kept here: node, labels and visibility are worked out from the
 * props on each render, so the buttons change only when the chat or the nodes do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogueNode } from '../data/types';
import type { ChatEngine, ChatState } from '../engine/chatEngine';
import { findData } from '../engine/outcome';
import { isTrueWrapper, replyLabel } from '../engine/replyMarks';
import { isTablet } from '../hooks/isTablet';
import { useLang } from '../lang';

interface Props {
  nodes: readonly DialogueNode[] | undefined;
  engine: ChatEngine;
  chat: ChatState;
}

interface ButtonProps {
  disabled: boolean;
  words: { truth: string; lie: string };
  onChoose: (which: 1 | 2) => void;
}

/** The replies of the current node. Button 1 is always there; button 2 only when its reply has a text. */
export default function ReplyButtons({ nodes, engine, chat }: Props) {
  const { t } = useLang();
  const node = findData(nodes, chat.currentNodeId);
  const disabled = chat.answersDisabled;
  const words = { truth: t('truth'), lie: t('lie') };
  const onChoose = (which: 1 | 2) => engine.choose(which);
  // The test is on the type, not on the text: an empty string still gives a second button, while
  // missing content leaves it out.
  const second = node?.answer2 && typeof node.answer2.content === 'string' ? node.answer2 : undefined;
  return (
    <View>
      <ReplyButton answer={node?.answer1} which={1} {...{ disabled, words, onChoose }} />
      {second ? <ReplyButton answer={second} which={2} {...{ disabled, words, onChoose }} /> : null}
    </View>
  );
}

function ReplyButton({
  answer, which, disabled, words, onChoose,
}: { answer: DialogueNode['answer1'] | undefined; which: 1 | 2 } & ButtonProps) {
  // Despite its name this gives a pair of colours, not a yes or no. The answer may be undefined
  // here, as button 1 is drawn even when no node is found.
  const colours = isTrueWrapper(answer);
  // Opacity 0 only hides the button; it is the disabled prop that stops presses. Both are needed
  // while answers are off.
  return (
    <Pressable
      testID={`reply-${which}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onChoose(which)}
      style={[styles.button, { backgroundColor: colours.backgroundColor, opacity: disabled ? 0 : 1 }]}
    >
      <Text style={[styles.label, { color: colours.color }]}>{disabled ? '' : replyLabel(answer, words)}</Text>
    </Pressable>
  );
}

/**
 * The label's minimum height follows from this: 18 * 1.2 = 21.6 rounds to 22, and 25 on a tablet
 * gives 30.
 */
const fontSize = isTablet() ? 25 : 18;

const styles = StyleSheet.create({
  button: {
    borderRadius: 8, marginLeft: 15, marginRight: 15, marginTop: 10, marginBottom: 4,
    paddingTop: 14, paddingBottom: 14, paddingLeft: 10, paddingRight: 10, flexDirection: 'row',
  },
  // The label keeps its line while empty, so hidden buttons keep their place. It spans
  // the button, so a right-to-left label starts at the right edge.
  label: { flex: 1, marginLeft: 10, fontSize, minHeight: Math.round(fontSize * 1.2), fontWeight: '600' },
});
