/*
 * Runs one scenario against the leaders list as a member, a leader and the super administrator see
 * it, and checks which API group each viewer's screen calls. The fake groups are shared state:
 * they are reset before a case, given answers, then read back as call counts once the screen has
 * been driven through its buttons. A viewer without changes stops after the list is shown to offer
 * no editing; the other two go through add, edit and delete. Comparing the counts of all three
 * groups at once makes a single call to a wrong group fail the case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { aLeader } from '../../api/testing/records';
import { renderScreen } from '../../feed/testing/harness';
import { LeadersScreenSa } from '../../superadmin/LeadersScreenSa';
import { LeadersScreen } from '../LeadersScreen';

// Built from the real modules: every group offers all its operations, so a screen that reaches
// another viewer's routes is caught by the calls it leaves.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
type Group = Record<string, jest.Mock>;
/**
 * The cast goes through unknown so that groups and operations can be looked up by the plain
 * strings in the table below.
 */
const { adminApi, usersApi, superAdminApi } = fakeGroups as unknown as Record<string, Group>;
const api: Record<string, Group> = { adminApi, usersApi, superAdminApi };

/**
 * The one leader in the loaded list. Its name doubles as the text that is pressed to open the
 * entry.
 */
const leela = aLeader({
  mapping_id: 7,
  name: 'Leela Nair',
  email: 'leela@velmora.test',
  role: 'admin',
  designation: 'President',
});

// The cases compare exact call counts, so calls left over from an earlier viewer would break the
// totals.
beforeEach(() => resetFakeGroups());

/** The calls each group received, by operation, leaving out the ones never called. */
const callsByGroup = () =>
  Object.fromEntries(
    Object.entries(api).map(([name, group]) => [
      name,
      Object.fromEntries(
        Object.entries(group)
          .filter(([, fake]) => fake.mock.calls.length > 0)
          .map(([operation, fake]) => [operation, fake.mock.calls.length]),
      ),
    ]),
  );

/**
 * The async act lets promises settled by the press, and the state updates after them, finish
 * before the next step. getByText throws unless exactly one element matches, so a missing or
 * doubled label stops the test here.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

// Here load holds the group, the operation and the full argument list of the first request. A null
// in changes marks a viewer who may not edit; otherwise it holds the group and the expected count
// per change. The const assertion keeps these as tuples, so they can be destructured by position.
describe.each([
  {
    viewer: 'a member',
    Screen: LeadersScreen,
    params: { associationId: 4, isLeader: false },
    load: ['usersApi', 'associationLeader', [{ association_id: 4 }]],
    changes: null,
  },
  {
    viewer: 'a leader',
    Screen: LeadersScreen,
    params: { associationId: 4, isLeader: true },
    load: ['adminApi', 'getLeaders', [{ association_id: 4 }, 2]],
    changes: ['adminApi', { addLeaders: 1, updateLeaders: 1, deleteLeaders: 1 }],
  },
  {
    viewer: 'the super administrator',
    Screen: LeadersScreenSa,
    params: { associationId: 4 },
    load: ['superAdminApi', 'getLeaders', [{ association_id: 4 }]],
    changes: ['superAdminApi', { addLeaders: 1, updateLeaders: 1, deleteLeaders: 1 }],
  },
] as const)('the leaders as $viewer sees them', ({ Screen, params, load, changes }) => {
  it('load and change through that viewer’s routes and no other', async () => {
    const [loadGroup, loadOperation, loadArgs] = load;
    // Gives all operations a harmless empty success first, so a call to a wrong route shows up in
    // the counts and not as a crash. The real list has to be set after this loop, which would
    // otherwise overwrite it.
    for (const group of Object.values(api)) {
      for (const fake of Object.values(group)) fake.mockResolvedValue(ok(null));
    }
    api[loadGroup][loadOperation].mockResolvedValue(ok([leela]));
    renderScreen(Screen, { params });
    await screen.findByText('Leela Nair');
    // Compares the whole argument list, so a missing second argument, such as the leader's 2,
    // fails too.
    expect(api[loadGroup][loadOperation].mock.calls[0]).toEqual(loadArgs);

    if (changes === null) {
      expect(screen.queryByText('Add New Leader')).toBeNull();
      await press('Leela Nair');
      expect(screen.queryByText('Edit Leader')).toBeNull();
      expect(callsByGroup()).toEqual({ adminApi: {}, usersApi: { [loadOperation]: 1 }, superAdminApi: {} });
      return;
    }
    await press('Add New Leader');
    await press('Add Leader');
    await press('Leela Nair');
    await press('Save');
    await press('Leela Nair');
    await press('Delete');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

    const [changeGroup, operations] = changes;
    // With one add, one update and one delete, the list operation is expected 1 + 3 = 4 times. The
    // groups left empty assert that they received no calls.
    const expected = { adminApi: {}, usersApi: {}, superAdminApi: {} } as Record<string, Record<string, number>>;
    // Each change reloads the list through the same route as the first load.
    expected[changeGroup] = { ...operations, [loadOperation]: 4 };
    expect(callsByGroup()).toEqual(expected);
  });
});
