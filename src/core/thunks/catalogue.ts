// The hardware product catalogue, loaded once by the shell at start.
import { answerJson, handleErrors } from '../api/answers';
import { sendErrorLog } from '../errors/reporter';
import { FAILURE, FETCHING, SUCCESS } from '../store/actions';
import type { AppThunk } from '../store/store';
import { GET_QUON_PRODUCTS } from '../store/slices/quonProducts';
import { sendToApi } from './send';

/**
 * Resolves whether or not the load works; a caller finds the outcome in the slice. A failed
 * request and an unreadable answer both end in the catch.
 */
export function getQuonProducts(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: FETCHING(GET_QUON_PRODUCTS) });
    try {
      const answer = handleErrors(await sendToApi(getState(), 'GET', '/api/v1/quon_products'));
      const json = await answerJson(answer);
      dispatch({ type: SUCCESS(GET_QUON_PRODUCTS), quon_products: json.quon_products });
    } catch (error) {
      dispatch(sendErrorLog({ errorMessage: 'error in getQuonProducts', errorObject: error }));
      // Ends the loading flag. Products from an earlier load stay in place, so a failed reload
      // does not empty the catalogue.
      dispatch({ type: FAILURE(GET_QUON_PRODUCTS), error });
    }
  };
}
