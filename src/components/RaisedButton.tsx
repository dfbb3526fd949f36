/*
 * Draws a button from two stacked layers and keeps a pressed flag that moves the upper one.
 * Pressing in sets the flag. With a handler, the flag is cleared through the release callback
 * passed to it, so the face stays down until the handler calls that; without a handler, letting go
 * clears it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type Release = () => Promise<void>;

interface Props {
  /** Called with the release callback, which ends the press; handlers call it first. */
  onPress?: (release: Release) => void | Promise<void>;
  backgroundColor: string;
  backgroundDarker: string;
  borderColor?: string;
  width: number;
  height?: number;
  borderRadius?: number;
  /**
   * The visible edge, added to the height: 50 + 6 makes the whole button 56 high. A pressed face
   * moves down by the same 6 and covers the edge layer exactly.
   */
  raiseLevel?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A button face standing on a darker raised edge; the face sinks while pressed. */
export default function RaisedButton({
  onPress, backgroundColor, backgroundDarker, borderColor, width, height = 50, borderRadius = 12,
  raiseLevel = 6, style, children, testID, accessibilityLabel,
}: Props) {
  const [pressed, setPressed] = useState(false);
  // Keeps one identity across renders. Its promise resolves once the state change is asked for,
  // not once the raised face is drawn.
  const release = useCallback<Release>(async () => setPressed(false), []);
  const border = borderColor ? { borderWidth: 1, borderColor } : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[{ width, height: height + raiseLevel }, style]}
      onPressIn={() => setPressed(true)}
      onPressOut={() => {
        if (!onPress) setPressed(false);
      }}
      onPress={() => {
        if (onPress) void onPress(release);
      }}
    >
      <View
        style={[
          { position: 'absolute', left: 0, right: 0, bottom: 0, height, borderRadius, backgroundColor: backgroundDarker },
          border,
        ]}
      />
      <View
        style={[
          {
            position: 'absolute', left: 0, right: 0, height, borderRadius, backgroundColor,
            top: pressed ? raiseLevel : 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
            overflow: 'hidden',
          },
          border,
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}
