import type { LevelScript } from '../types';
import story1 from './1.json';
import story2 from './2.json';
import story3 from './3.json';
import story4 from './4.json';

/** The summer stories by counter value (0 is the first); played in English in every language. */
export const summerStories: LevelScript[] = [story1, story2, story3, story4] as LevelScript[];

/** The pack is finished once the story at the last counter value is won. */
export const LAST_SUMMER_COUNTER = summerStories.length - 1;
