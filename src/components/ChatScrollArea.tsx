import { useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  lineCount: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The chat area: from the second line on, each growth of the content scrolls to the end. */
export default function ChatScrollArea({ lineCount, style, children }: Props) {
  const ref = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={ref}
      style={style}
      testID="chat"
      onContentSizeChange={() => {
        if (lineCount > 1) ref.current?.scrollToEnd({ animated: true });
      }}
    >
      {children}
    </ScrollView>
  );
}
