// The update slice. Nothing dispatches LOAD_UPDATE, so `loadUpdate` stays false
// and the tabs always run their version check.
import { LOAD_UPDATE } from './actionTypes';
import type { UnknownAction } from 'redux';

import type { AppAction, UpdateState } from './types';

export const initialUpdateState: UpdateState = { loadUpdate: false };

export function UpdateReducer(
  state: UpdateState = initialUpdateState,
  incoming: UnknownAction,
): UpdateState {
  const action = incoming as AppAction;
  return action.type === LOAD_UPDATE ? { ...state, loadUpdate: action.loadUpdate } : state;
}
