import { Feather, MaterialCommunityIcons } from '../icons';
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { afterFirstFrame } from '../../app/whenIdle';
import { AVATAR_PRODUCTION_BASE } from '../../config/settings';
import LevelAnimation from '../../platform/LevelAnimation';
import AvatarPicture from '../AvatarPicture';
import FinalLevelIcon from './FinalLevelIcon';
import { MapNode, MapNodeNumber } from './MapNode';
import { columnPitch, levelNodeLayout, nodeBorder, nodeContent } from './layout';

// The pitch follows the device screen's width, read once.
const screenWidth = Dimensions.get('screen').width;
const layout = levelNodeLayout(columnPitch(screenWidth));

interface Props {
  currentLevel?: number;
  maxLevel?: number;
}

const avatarAddress = (seed: string) => `${AVATAR_PRODUCTION_BASE}/7.x/avataaars/svg?seed=${seed}`;

type NodeProps = { n: number; currentLevel: number; maxLevel: number; pictures: boolean };

const NodeContentView = memo(function NodeContentView({ n, currentLevel, maxLevel, pictures }: NodeProps) {
  const content = nodeContent(n, currentLevel, maxLevel);
  switch (content.kind) {
    case 'final':
      return <FinalLevelIcon />;
    case 'current':
      return <LevelAnimation />;
    case 'waiting':
      return <Feather name="loader" size={24} color="#989898" />;
    case 'passed':
      return <MaterialCommunityIcons name="check-decagram" size={24} color="#fb8500" style={{ textAlign: 'center' }} />;
    case 'avatar':
      return pictures ? <AvatarPicture address={avatarAddress(content.seed)} /> : null;
    default:
      return <MapNodeNumber n={n} />;
  }
});

/** The player's way through the levels: 120 nodes on a winding path; a picture only. */
function LevelMap({ currentLevel = 10, maxLevel = 70 }: Props) {
  // The faces are fetched and parsed once the map is on the screen: Home shows without waiting for them.
  const [pictures, setPictures] = useState(false);
  useEffect(() => afterFirstFrame(() => setPictures(true)), []);
  return (
    <View style={styles.map} testID="level-map">
      {layout.map(({ level, x, y }) => (
        <MapNode key={level} testID={`map-node-${level}`} left={x} top={y} borderColor={nodeBorder(level, currentLevel)}>
          <NodeContentView n={level} currentLevel={currentLevel} maxLevel={maxLevel} pictures={pictures || nodeContent(level, currentLevel, maxLevel).kind !== 'avatar'} />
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
