/*
 * Drives AddFamilyScreen inside a small stack with a faked API, from filling in the form to the
 * automatic return. The helpers fill the name and both menus, then press the button inside an
 * async act so that the mocked answer is processed before the assertions run. Fake timers let the
 * tests reach the delayed return without waiting. The cases cover menu behaviour, missing input,
 * success, refusal with a retry, and a request still in flight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok } from '../../api/testing/fakeApi';
import { AddFamilyScreen } from '../AddFamilyScreen';
import { renderInStack } from '../testing/renderInStack';

// Jest hoists this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { usersApi } = fakeGroups;

/**
 * Opens a menu by its prompt text, so it works only while that prompt is on screen, that is,
 * before a choice or after the form was emptied.
 */
function pick(prompt: string, option: string) {
  fireEvent.press(screen.getByText(prompt));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * The name is a parameter so that a test can pass blanks; both menu choices stay fixed.
 */
function fillAll(name = 'Diya Menon') {
  fireEvent.changeText(screen.getByPlaceholderText("Enter family member's name"), name);
  pick('Age group *', 'Children (Below 10 Years)');
  pick('Relationship *', 'Daughter');
}

/**
 * The async act lets the resolved mock promise and the state updates after it settle before the
 * caller goes on.
 */
const add = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Family' })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('AddFamilyScreen', () => {
  it('keeps at most one menu open: opening one closes the other', () => {
    renderInStack(AddFamilyScreen);
    fireEvent.press(screen.getByText('Age group *'));
    expect(screen.getByRole('menuitem', { name: 'Senior (Above 51 Years)' })).toBeTruthy();
    fireEvent.press(screen.getByText('Relationship *'));
    expect(screen.getByRole('menuitem', { name: 'Mother' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Senior (Above 51 Years)' })).toBeNull();
    fireEvent.press(screen.getByText('Age group *'));
    expect(screen.queryByRole('menuitem', { name: 'Mother' })).toBeNull();
    // Pressing the prompt of the menu that is already open closes it, so no item of either menu is
    // left.
    fireEvent.press(screen.getByText('Age group *'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  // Each row fills two of the three fields and leaves out the one it names, which proves that
  // every field is required on its own.
  it.each([
    [
      'the name',
      () => {
        pick('Age group *', 'Adult (Between 21-50 Years)');
        pick('Relationship *', 'Spouse');
      },
    ],
    [
      'the age group',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText("Enter family member's name"), 'Vikram');
        pick('Relationship *', 'Spouse');
      },
    ],
    [
      'the relationship',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText("Enter family member's name"), 'Vikram');
        pick('Age group *', 'Adult (Between 21-50 Years)');
      },
    ],
  ])('without %s asks for every field and sends nothing', async (_missing, fillSome) => {
    const alert = jest.spyOn(Alert, 'alert');
    renderInStack(AddFamilyScreen);
    fillSome();
    await add();
    // The two undefined values are the unused message and buttons; toHaveBeenCalledWith compares
    // the whole argument list.
    expect(alert).toHaveBeenCalledWith('Please fill all fields', undefined, undefined);
    expect(usersApi.insertFamily).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-family-result')).toBeNull();
  });

  it('sends the member as typed, in key order, and goes back a second later even if the sheet was closed', async () => {
    usersApi.insertFamily.mockResolvedValue(ok({}, 'Family member added successfully'));
    renderInStack(AddFamilyScreen);
    // Two blanks count as a filled name here and must reach the API untrimmed.
    fillAll('  ');
    await add();

    expect(usersApi.insertFamily).toHaveBeenCalledTimes(1);
    const [member, level] = usersApi.insertFamily.mock.calls[0];
    // Object.entries makes the key order part of the check, which toEqual on the object itself
    // would ignore. The menu label 'Children (Below 10 Years)' is sent as the short value
    // 'Children'.
    expect(Object.entries(member)).toEqual([
      ['name', '  '],
      ['age_group', 'Children'],
      ['relationship', 'Daughter'],
    ]);
    expect(level).toBe(2);
    expect(
      within(screen.getByTestId('add-family-result')).getByText('You have successfully updated your profile'),
    ).toBeTruthy();

    // Closing the sheet must not cancel the return: the timer still fires at 1000 ms and the start
    // route appears.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('add-family-result')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('back from start')).toBeTruthy();
  });

  it('after a refusal empties the fields and shows the message; a second try shows the success', async () => {
    // The answers are queued: the first submission is refused and the second accepted.
    usersApi.insertFamily
      .mockResolvedValueOnce(fail("Please enter the family member's name"))
      .mockResolvedValueOnce(ok({}));
    renderInStack(AddFamilyScreen);
    fillAll();
    await add();

    expect(
      within(screen.getByTestId('add-family-result')).getByText("Please enter the family member's name"),
    ).toBeTruthy();
    // Both the text field and the two menus are back to their initial state, which is also what
    // lets fillAll find the prompts again.
    expect(screen.getByPlaceholderText("Enter family member's name").props.value).toBe('');
    expect(screen.getByText('Age group *')).toBeTruthy();
    expect(screen.getByText('Relationship *')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fillAll();
    await add();
    const sheet = within(screen.getByTestId('add-family-result'));
    expect(sheet.getByText('You have successfully updated your profile')).toBeTruthy();
    // The old refusal must not linger beside the new success text.
    expect(sheet.queryByText("Please enter the family member's name")).toBeNull();
  });

  it('cannot be dismissed while the request runs', async () => {
    // A promise the test resolves by hand keeps the request open while the backdrop is pressed.
    const answer = deferred<ApiResult>();
    usersApi.insertFamily.mockReturnValue(answer.promise);
    renderInStack(AddFamilyScreen);
    fillAll();
    fireEvent.press(screen.getByRole('button', { name: 'Add Family' }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Resolved inside act so that the resulting state updates are applied before the test ends.
    await act(async () => answer.resolve(ok({})));
  });
});
