/*
 * Checks how the bottom sheet shows its children, closes and merges its body style, reading the
 * rendered tree through two small helpers. Both ways of closing, a press on the backdrop and the
 * modal's own back request, are held to the same rules: one call of `onClose`, none once overlay
 * taps are disabled, and no error without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../BottomSheet';

/**
 * A back request has no element to press, so the `Modal` is found by its type and its
 * `onRequestClose` handler is fired directly.
 */
const backRequest = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.style);

describe('BottomSheet', () => {
  it('shows its children only while visible', () => {
    const { rerender } = render(
      <BottomSheet modalVisible={false}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    rerender(
      <BottomSheet modalVisible>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back request', backRequest],
  ])('%s calls onClose, unless disableOVerlayTap is set', (_what, act) => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheet modalVisible onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<BottomSheet modalVisible onClose={onClose} disableOVerlayTap />);
    act();
    // The same mock lives through the rerender, so the count must stay at the 1 from the first
    // act; a call let through now would make it 2.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a backdrop tap and the back request when it has no onClose', () => {
    render(<BottomSheet modalVisible />);
    expect(() => {
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
      backRequest();
    }).not.toThrow();
  });

  it('lays a caller body style over its own, keeping the minimum height unless replaced', () => {
    const { rerender } = render(<BottomSheet modalVisible bodyStyle={{ height: 420 }} />);
    expect(bodyStyle()).toEqual(
      expect.objectContaining({ height: 420, minHeight: 200, padding: 20, borderRadius: 10 }),
    );
    // Both values here compete with the sheet's own 200 and 20, so this shows that the caller's
    // style comes later in the merge.
    rerender(<BottomSheet modalVisible bodyStyle={{ minHeight: 120, padding: 0 }} />);
    expect(bodyStyle()).toEqual(expect.objectContaining({ minHeight: 120, padding: 0 }));
  });
});
