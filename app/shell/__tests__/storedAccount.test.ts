import { readStoredNow } from '../../platform/storedNow';
import { knownSignedOut } from '../storedAccount';

jest.mock('../../platform/storedNow', () => ({ readStoredNow: jest.fn() }));

const stored = readStoredNow as jest.Mock;
const record = (login: unknown) =>
  JSON.stringify({ login: JSON.stringify(login), _persist: JSON.stringify({ version: -1 }) });

describe('knowing at once that nobody is signed in', () => {
  it.each([
    { what: 'nothing stored', value: null, signedOut: true },
    { what: 'a store after log-out', value: record({ isLogin: null }), signedOut: true },
    { what: 'a stored account', value: record({ isLogin: { id: 7, email: 'asha@velmora.test' } }), signedOut: false },
    { what: 'storage that cannot answer at once', value: undefined, signedOut: false },
    { what: 'a store without its sign-in record', value: JSON.stringify({ profile: '{}' }), signedOut: false },
    { what: 'a sign-in record of another shape', value: record({ account: null }), signedOut: false },
    { what: 'a sign-in record that is not an object', value: JSON.stringify({ login: 'null' }), signedOut: false },
    { what: 'a damaged store', value: '{"login":', signedOut: false },
    { what: 'a damaged sign-in record', value: JSON.stringify({ login: '{isLogin' }), signedOut: false },
  ])('$what: $signedOut', ({ value, signedOut }) => {
    stored.mockReturnValue(value);
    expect(knownSignedOut()).toBe(signedOut);
    expect(stored).toHaveBeenCalledWith('persist:root');
  });
});
