/*
 * Renders AdminScreen in a test navigation stack with the API module replaced by fakes, and checks
 * what an answer to the association list puts on screen: nothing yet, the invitation, or the
 * dashboard with its rows. Answers are set on adminApi.associationList before rendering, because
 * the screen asks for the list by itself, and settle then lets them reach the screen. The fakes
 * are shared module state, so they are reset before each test. A reload is provoked by leaving the
 * screen and coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AssociationRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { anAssociation } from '../../api/testing/records';
import { AdminScreen } from '../AdminScreen';
import { renderAdminStack } from '../testing/renderAdminStack';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { adminApi } = fakeGroups;

const berlin = anAssociation({
  association_id: 1,
  association_name: 'Velmora Kalari Berlin',
  association_hq: 'Berlin, Berlin, Germany',
  association_type: 'Welfare',
  logo_url: '',
  is_active: true,
});
const lisbon = anAssociation({
  association_id: 4,
  association_name: 'Velmora Circle Lisbon',
  association_hq: 'Lisbon',
  association_type: 'Religious institution',
  logo_url: 'http://x/l.svg',
  is_active: false,
});

/**
 * An async act flushes the pending promise callbacks and the state updates they cause, so
 * assertions after it see the answered screen.
 */
const settle = () => act(async () => undefined);
const welcome = () => screen.queryByText('Welcome to the Orvani Velmora Leaders Portal!');
/** Leaves for another screen and comes back, which gains focus again. */
async function leaveAndReturn() {
  fireEvent.press(screen.getByText('Create association'));
  await settle();
  fireEvent.press(screen.getByText('back from admin-create-association'));
  await settle();
}

beforeEach(() => resetFakeGroups());

it('shows nothing while the first list loads, then the invitation for a user who leads none', async () => {
  // The deferred answer holds the load open, which lets the test look at the screen between the
  // request and its reply.
  const answer = deferred<ApiResult<AssociationRecord[]>>();
  adminApi.associationList.mockReturnValue(answer.promise);
  renderAdminStack(AdminScreen);
  await settle();
  expect(welcome()).toBeNull();
  expect(screen.getByText('Create association')).toBeTruthy();
  await act(async () => answer.resolve(ok([])));
  expect(welcome()).toBeTruthy();
  expect(screen.queryByText('Financial Report')).toBeNull();
});

it('a first load that fails shows the invitation too', async () => {
  adminApi.associationList.mockResolvedValue(fail('Something went wrong.'));
  renderAdminStack(AdminScreen);
  await settle();
  expect(welcome()).toBeTruthy();
});

it('shows the dashboard and the rows; a failed reload keeps them, an empty answer replaces them', async () => {
  // The answers are used up in order: the mount takes the two rows, the first return takes the
  // failure, the second return takes the empty list.
  adminApi.associationList
    .mockResolvedValueOnce(ok([berlin, lisbon]))
    .mockResolvedValueOnce(fail('offline'))
    .mockResolvedValueOnce(ok([]));
  renderAdminStack(AdminScreen);
  await settle();
  expect(screen.getByText('Financial Report')).toBeTruthy();
  expect(screen.getByText('Associations that you currently managed')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Inactive')).toBeTruthy();

  await leaveAndReturn();
  expect(adminApi.associationList).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Velmora Circle Lisbon')).toBeTruthy();

  await leaveAndReturn();
  expect(screen.queryByText('Velmora Circle Lisbon')).toBeNull();
  expect(welcome()).toBeTruthy();
});

it('a row opens the manager view with that very record and nothing else', async () => {
  adminApi.associationList.mockResolvedValue(ok([berlin, lisbon]));
  renderAdminStack(AdminScreen);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Velmora Circle Lisbon' }));
  await settle();
  // The probe renders the route name and its params as JSON, so this exact match also rules out
  // extra keys and pins their order.
  expect(screen.getByTestId('route-probe').props.children).toBe(
    `admin-associations-details ${JSON.stringify({ pData: lisbon, fromCreateAssociation: true })}`,
  );
});
