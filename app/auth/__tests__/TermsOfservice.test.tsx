/*
 * Renders the terms screen with two mock handlers and walks from the terms to the privacy page and
 * back. The heading tells which page is showing, and the mocks keep their call counts through the
 * whole walk, so later expectations build on earlier presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TermsOfservice } from '../TermsOfservice';

describe('terms of service', () => {
  it('turns to the privacy page from a "Privacy Policy" link and back, with both buttons on both pages', () => {
    const handleAccept = jest.fn();
    const handleReject = jest.fn();
    render(<TermsOfservice handleAccept={handleAccept} handleReject={handleReject} />);

    expect(screen.getByRole('heading', { name: 'Terms of service' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The words alone can match several text nodes, so the one carrying the link role is picked.
    fireEvent.press(screen.getAllByText('Privacy Policy').find((node) => node.props.role === 'link')!);

    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeTruthy();
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Acceopt' }));
    expect(handleReject).toHaveBeenCalledTimes(1);
    expect(handleAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Terms of service' })).toBeTruthy();
    expect(screen.getByTestId('eula')).toBeTruthy();
    // The press on the privacy page plus this one on the terms page make two.
    fireEvent.press(screen.getByRole('button', { name: 'Acceopt' }));
    expect(handleAccept).toHaveBeenCalledTimes(2);
  });
});
