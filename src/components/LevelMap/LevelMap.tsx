import { memo, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { afterFirstFrame } from '../../app/whenIdle';
import { AVATAR_PRODUCTION_BASE } from '../../config/settings';
import LevelAnimation from '../../platform/LevelAnimation';
import AvatarPicture from '../AvatarPicture';
import FinalLevelIcon from './FinalLevelIcon';
import { MapNode, PlainMapNodes } from './MapNode';
import { columnPitch, isPlainNode, levelNodeLayout, placedNodes, type NodeContent } from './layout';

// The pitch follows the device screen's width, read once.
const screenWidth = Dimensions.get('screen').width;
const layout = levelNodeLayout(columnPitch(screenWidth));

interface Props {
  currentLevel?: number;
  maxLevel?: number;
}

const avatarAddress = (seed: string) => `${AVATAR_PRODUCTION_BASE}/7.x/avataaars/svg?seed=${seed}`;

// The nodes that draw something of their own: the last level, the current one, a face.
const DrawnContent = memo(function DrawnContent({ content, pictures }: { content: NodeContent; pictures: boolean }) {
  switch (content.kind) {
    case 'final':
      return <FinalLevelIcon />;
    case 'current':
      return <LevelAnimation />;
    case 'avatar':
      return pictures ? <AvatarPicture address={avatarAddress(content.seed)} /> : null;
    default:
      return null;
  }
});

/** The player's way through the levels: 120 nodes on a winding path; a picture only. */
function LevelMap({ currentLevel = 10, maxLevel = 70 }: Props) {
  // The faces are fetched and parsed once the map is on the screen: Home shows without waiting for them.
  const [pictures, setPictures] = useState(false);
  useEffect(() => afterFirstFrame(() => setPictures(true)), []);
  const [plain, drawn] = useMemo(() => {
    const nodes = placedNodes(layout, currentLevel, maxLevel);
    return [nodes.filter(isPlainNode), nodes.filter((node) => !isPlainNode(node))];
  }, [currentLevel, maxLevel]);
  return (
    <View style={styles.map} testID="level-map">
      <PlainMapNodes nodes={plain} />
      {drawn.map(({ level, x, y, border, content }) => (
        <MapNode key={level} testID={`map-node-${level}`} left={x} top={y} borderColor={border}>
          <DrawnContent content={content} pictures={pictures || content.kind !== 'avatar'} />
        </MapNode>
      ))}
    </View>
  );
}

// Drawn again only when the level or the last level changes, not on every change of the store.
export default memo(LevelMap);

const styles = StyleSheet.create({
  map: { width: screenWidth, marginLeft: 20, alignSelf: 'center', marginTop: '8%', flex: 1, zIndex: -1 },
});
