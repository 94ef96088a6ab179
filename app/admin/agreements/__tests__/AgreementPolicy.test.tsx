/*
 * Checks what the agreement reports to its host for the back request and both buttons, and which
 * name it displays. The two callbacks write into one list, so a single comparison covers which
 * were called, how often and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { AgreementPolicy } from '../AgreementPolicy';

/**
 * Returns the live list: it is empty after rendering and fills as the test presses buttons.
 */
function renderAgreement(association?: Record<string, unknown>) {
  const calls: string[] = [];
  render(
    <AgreementPolicy
      visible
      association={association}
      toggleVisible={() => calls.push('toggleVisible')}
      setEnablePayment={() => calls.push('setEnablePayment')}
    />,
  );
  return calls;
}

// Replaces the native alert so that it can be inspected; the spy is restored after each test.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the fee-collection agreement', () => {
  it('on the back request says the modal has closed and closes it, leaving fees as they were', () => {
    const calls = renderAgreement();
    // React Native raises requestClose on the modal for the Android back button, and there is no
    // visible element to press for it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The alert is given a title alone, so the message and the buttons arrive as undefined.
    expect(Alert.alert).toHaveBeenCalledWith('Modal has been closed.', undefined, undefined);
    expect(calls).toEqual(['toggleVisible']);
  });

  it.each([
    ['Reject', ['toggleVisible']],
    ['Accept', ['toggleVisible', 'setEnablePayment']],
  ])('%s', (button, expected) => {
    const calls = renderAgreement();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(calls).toEqual(expected);
  });

  it('names the association it was handed, and none on the create form', () => {
    renderAgreement({ association_name: 'Velmora Kalari Berlin' });
    expect(screen.getByText(/Association: Velmora Kalari Berlin/)).toBeTruthy();
    // Removes the first tree before rendering again, so that the agreement without a name is the
    // only one mounted.
    screen.unmount();
    renderAgreement();
    expect(screen.queryByText(/Velmora Kalari Berlin/)).toBeNull();
    // The label occurs in the introduction and again among the definitions, so getByText would
    // throw on the several matches.
    expect(screen.getAllByText(/Association:/).length).toBeGreaterThan(0);
    expect(screen.getByText(/Platform Provider:/)).toBeTruthy();
  });
});
