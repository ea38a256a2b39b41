// The flows' own unit: the saga runtime and the watchers, started once the store first needs them.
import { runSaga, stdChannel } from 'redux-saga';
import type { AppAction } from '../store/actions';
import type { StartFlows } from '../store/heldFlows';
import { rootSaga } from '../store/rootSaga';

export const startFlows: StartFlows = ({ dispatch, getState }) => {
  const channel = stdChannel<AppAction>();
  runSaga({ channel, dispatch, getState }, rootSaga);
  return (action) => channel.put(action);
};
