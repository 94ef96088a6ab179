/*
 * Checks the report form for an AI answer, opened from either the chatbot or a translation. The
 * route parameters carry the text and its origin, and `from` decides whether a reason can be
 * chosen or is fixed to Other. From there the tests follow reason, comment and Submit to the API
 * call, then to going back on success or staying on the form after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok } from '../../api/testing/fakeApi';
import { ReportChatBotAi } from '../ReportChatBotAi';
import { renderInStack } from '../testing/renderInStack';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { velmoraAiApi } = fakeGroups;

const fromChatbot = { message: 'An answer', prompt: 'A question', from: 'chatbot' };
const fromTranslator = { message: 'Translated text', prompt: 'Original text', from: 'translator' };

const chooseReason = (label: string) => {
  // Matched by its start, so the helper finds the button whatever follows in its name.
  fireEvent.press(screen.getByRole('button', { name: /^Reason to report/ }));
  fireEvent.press(screen.getByRole('button', { name: label }));
};
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

afterEach(() => jest.clearAllMocks());

describe('ReportChatBotAi', () => {
  it('from the chatbot starts with no reason and no Submit', () => {
    renderInStack(ReportChatBotAi, fromChatbot);
    expect(screen.getByText('Select reason ....')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByPlaceholderText('Enter report details.')).toBeNull();
  });

  it('from a translation is locked to Other and wants a comment', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderInStack(ReportChatBotAi, fromTranslator);
    expect(screen.getByText('Other')).toBeTruthy();
    // The press is there to show that nothing opens: the picker's title stays absent.
    fireEvent.press(screen.getByRole('button', { name: /^Reason to report/ }));
    expect(screen.queryByText('Select reason to report content')).toBeNull();

    await submit();
    expect(alert).toHaveBeenCalledWith('Alert!', 'Please provide a comment for the other reason', undefined);
    // The missing comment is caught in the form, so nothing is sent.
    expect(velmoraAiApi.reportContent).not.toHaveBeenCalled();
  });

  it('sends a copyright report without the comment typed under Other, and goes back', async () => {
    velmoraAiApi.reportContent.mockResolvedValue(ok(null, 'Thank you'));
    renderInStack(ReportChatBotAi, fromChatbot);
    chooseReason('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Enter report details.'), 'typed first');
    chooseReason('Copyright');
    expect(screen.queryByPlaceholderText('Enter report details.')).toBeNull();

    await submit();
    expect(velmoraAiApi.reportContent).toHaveBeenCalledWith({
      prompt: 'A question',
      completion: 'An answer',
      source: 'chatbot',
      reason: 'copyright',
    });
    expect(screen.getByText('back from start')).toBeTruthy();
  });

  it('shows the text typed before when Other is chosen again, and sends it as typed', async () => {
    velmoraAiApi.reportContent.mockResolvedValue(ok(null));
    renderInStack(ReportChatBotAi, fromChatbot);
    chooseReason('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Enter report details.'), ' ');
    chooseReason('Court order');
    chooseReason('Other');
    // A single blank survives the detour over Court order and then counts as a comment, so nothing
    // trims it.
    expect(screen.getByPlaceholderText('Enter report details.').props.value).toBe(' ');

    await submit();
    expect(velmoraAiApi.reportContent).toHaveBeenCalledWith(expect.objectContaining({ reason: 'other', comment: ' ' }));
  });

  it('sends once for a double press and keeps everything after a refusal', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The answer is held open so that the second press falls while the first report is still on
    // its way.
    const answer = deferred<ApiResult>();
    velmoraAiApi.reportContent.mockReturnValue(answer.promise);
    renderInStack(ReportChatBotAi, fromTranslator);
    fireEvent.changeText(screen.getByPlaceholderText('Enter report details.'), 'wrong translation');
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(velmoraAiApi.reportContent).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(fail('Report could not be saved')));
    expect(alert).toHaveBeenCalledWith('Error!', 'Report could not be saved', undefined);
    // A refusal leaves the text in place and Submit usable, so the member can try again without
    // retyping.
    expect(screen.getByPlaceholderText('Enter report details.').props.value).toBe('wrong translation');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
