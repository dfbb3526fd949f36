import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface MapNodeProps {
  testID: string;
  left: number;
  top: number;
  borderColor: string;
  children?: ReactNode;
}

/** One round node of the level map, placed on the map's path. */
export function MapNode({ testID, left, top, borderColor, children }: MapNodeProps) {
  return <View testID={testID} style={[styles.node, { left, top, borderColor }]}>{children}</View>;
}

/** A level's number inside its node. */
export function MapNodeNumber({ n }: { n: number }) {
  return <Text style={styles.number}>{n}</Text>;
}

const styles = StyleSheet.create({
  node: {
    position: 'absolute', width: 31, height: 31, borderRadius: 999, backgroundColor: '#fff', borderWidth: 1.2,
    alignItems: 'center', justifyContent: 'center', overflow: 'hidden', zIndex: 999,
  },
  number: { fontSize: 13, fontWeight: '700', color: '#111' },
});
