/*
 * Draws the round nodes of the level map as native views. The plain nodes arrive with their place,
 * border colour and kind of content already worked out, and the list turns each into a circle
 * holding a number, a check mark or a loader icon. The bare circle is exported too, for callers
 * that bring their own content as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Feather, MaterialCommunityIcons } from '../icons';
import type { PlacedNode, PlainContent } from './layout';

export interface MapNodeProps {
  testID: string;
  left: number;
  top: number;
  borderColor: string;
  children?: ReactNode;
}

/** One round node of the level map, placed on the map's path. */
export function MapNode({ testID, left, top, borderColor, children }: MapNodeProps) {
  // The node style is absolute, so left and top count from the parent's corner and the nodes don't
  // push each other about.
  return <View testID={testID} style={[styles.node, { left, top, borderColor }]}>{children}</View>;
}

function PlainNodeContent({ level, content }: { level: number; content: PlainContent }) {
  switch (content.kind) {
    case 'waiting':
      return <Feather name="loader" size={24} color="#989898" />;
    case 'passed':
      return <MaterialCommunityIcons name="check-decagram" size={24} color="#fb8500" style={{ textAlign: 'center' }} />;
    default:
      return <Text style={styles.number}>{level}</Text>;
  }
}

/** The nodes that show a level's number, a check mark or the waiting icon. */
export function PlainMapNodes({ nodes }: { nodes: PlacedNode<PlainContent>[] }) {
  // The level doubles as the key, so a node keeps its identity when its content goes from number
  // to check mark.
  return nodes.map(({ level, x, y, border, content }) => (
    <MapNode key={level} testID={`map-node-${level}`} left={x} top={y} borderColor={border}>
      <PlainNodeContent level={level} content={content} />
    </MapNode>
  ));
}

const styles = StyleSheet.create({
  node: {
    position: 'absolute', width: 31, height: 31, borderRadius: 999, backgroundColor: '#fff', borderWidth: 1.2,
    alignItems: 'center', justifyContent: 'center', overflow: 'hidden', zIndex: 999,
  },
  number: { fontSize: 13, fontWeight: '700', color: '#111' },
});
