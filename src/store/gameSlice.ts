import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GameState {
  level: number;
  /** Absent in records stored by older builds; read as 0. */
  summerLevel?: number;
}

const initialState: GameState = { level: 1, summerLevel: 0 };

export const gameSlice = createSlice({
  name: 'gameState',
  initialState,
  reducers: {
    levelUp(state) {
      // A level that arrived as text must count on, not gain a digit.
      state.level = Number(state.level) + 1;
    },
    resetGame(state) {
      state.level = 1;
    },
    setLevel(state, action: PayloadAction<number>) {
      state.level = action.payload;
    },
    setSummerLevelUp(state) {
      state.summerLevel = state.summerLevel ? state.summerLevel + 1 : 1;
    },
  },
});

export const { levelUp, resetGame, setLevel, setSummerLevelUp } = gameSlice.actions;

export function summerLevelOf(state: GameState): number {
  return state.summerLevel ?? 0;
}
