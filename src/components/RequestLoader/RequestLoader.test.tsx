/*
 * Checks against an app store that the overlay follows the request queue: a request sent with
 * `isQueue` true or undefined shows it, one with false does not, and no overlay is left after the
 * answer. The operation's promise stays open until the test resolves it, which gives time to look
 * at the screen in between.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { createAppStore, requestAction } from '../../store';
import { RequestLoader } from './index';

/** A service operation whose answer the test gives when it likes. */
function pendingOperation() {
  // Does nothing until the operation is called and puts the promise's `resolve` here, so the
  // request must be dispatched before `answer` is used.
  let answer: (body: unknown) => void = () => undefined;
  const operation = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  return { operation, answer: (body: unknown) => act(async () => answer(body)) };
}

describe('RequestLoader', () => {
  it.each`
    isQueue      | shown
    ${false}     | ${false}
    ${true}      | ${true}
    ${undefined} | ${true}
  `(
    'with isQueue $isQueue the overlay shows: $shown, and goes when the answer comes',
    async ({ isQueue, shown }) => {
      const { store } = createAppStore({ bindApiClient: false });
      renderWithProviders(<RequestLoader />, { store });
      expect(screen.queryByTestId('request-loader')).toBeNull();

      const { operation, answer } = pendingOperation();
      await act(async () => {
        store.dispatch(requestAction('TEST_LOAD', operation as never, { isQueue }));
      });
      expect(operation).toHaveBeenCalled();
      expect(screen.queryByTestId('request-loader') !== null).toBe(shown);
      if (shown) {
        // It covers its parent from edge to edge, above its siblings.
        expect(screen.getByTestId('request-loader').props.style).toMatchObject({
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 20,
        });
      }

      await answer({ code: 200, data: {} });
      expect(screen.queryByTestId('request-loader')).toBeNull();
    },
  );
});
