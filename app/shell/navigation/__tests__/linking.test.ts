/*
 * Checks how a navigation state becomes the page's address: the focused route is followed down
 * through nested navigators, and only its name is written after the page's path. The path is
 * passed in, so the results don't depend on the page running the tests.
 */
import { addressOf, shownRouteName } from '../linking';

describe('the address of a screen', () => {
  // Params such as a pushed screen carries, with values easy to recognise should they leak into
  // the address.
  const record = { pData: { association_id: 7, account_number: '1234567890' }, associationId: 7 };

  it.each([
    ['no state yet', undefined, '/'],
    ['the first route of a stack', { routes: [{ name: 'intro' }] }, '/?screen=intro'],
    [
      'the focused route of the innermost navigator',
      {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: 1,
              routes: [
                { name: 'rootTab' },
                {
                  name: 'libraryTab',
                  state: {
                    index: 1,
                    routes: [{ name: 'my-library' }, { name: 'library-associations-details', params: record }],
                  },
                },
              ],
            },
          },
        ],
      },
      '/?screen=library-associations-details',
    ],
    [
      'a pushed route with a record',
      { index: 1, routes: [{ name: 'Home' }, { name: 'admin-flag-report-index', params: record }] },
      '/?screen=admin-flag-report-index',
    ],
    [
      'a partial state without an index (its last route)',
      { routes: [{ name: 'Home' }, { name: 'cart' }] },
      '/?screen=cart',
    ],
  ])('%s', (_case, state, expected) => {
    expect(addressOf(state as Parameters<typeof addressOf>[0], '/')).toBe(expected);
  });

  it('keeps the path the page was loaded from and carries none of the params', () => {
    const state = { index: 1, routes: [{ name: 'Home' }, { name: 'payment-edit-association', params: record }] };
    const address = addressOf(state as Parameters<typeof addressOf>[0], '/app/');
    expect(address).toBe('/app/?screen=payment-edit-association');
    // '7890' is the end of the account number, and 'object' catches a record turned into text as
    // '[object Object]'.
    expect(address).not.toMatch(/7890|pData|association_id|object/);
    expect(shownRouteName(state as Parameters<typeof shownRouteName>[0])).toBe('payment-edit-association');
  });
});
