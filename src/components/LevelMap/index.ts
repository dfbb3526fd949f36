export { default as LevelMap } from './LevelMap';
