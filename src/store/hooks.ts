import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './index';

/** Every reader takes the whole state and picks its fields. */
export function useRootState(): RootState {
  return useSelector((state: RootState) => state, { devModeChecks: { identityFunctionCheck: 'never' } });
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
