/*
 * Exercises the chat screen with a mocked chatbot client, so that the test decides each answer and
 * when it arrives. Questions go in through a tile or the input, and answers are typed out by
 * timers, which the tests step through by hand. The cases follow a conversation from the greeting
 * through sending, failure and reporting to being emptied, including an answer that comes too
 * late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { deferred } from '../../api/testing/fakeApi';
import { askChatbot as askChatbotClient, type ChatbotAnswer } from '../chatbot/chatbotClient';
import { CHATBOT_FAILURE_TEXT } from '../chatbot/chatTypes';
import { ChatBotScreen } from '../ChatBotScreen';
import { renderInStack } from '../testing/renderInStack';

jest.mock('../chatbot/chatbotClient', () => ({ askChatbot: jest.fn() }));
/**
 * Same function as the mock above, typed as a mock so that tests can set its answers.
 */
const askChatbot = jest.mocked(askChatbotClient);

const TILE = 'Sos-Tanpuina ka mamawh';
const input = () => screen.getByLabelText('Question');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const questions = () =>
  screen.queryAllByTestId('chat-question').map((bubble) => within(bubble).getByText(/.*/).props.children);
/** Each tick's timer is set after the render of the one before, so the ticks run one by one. */
function typeAll() {
  // Stops when no timer is left. The cap of 500 ticks keeps a timer that sets itself again forever
  // from hanging the test.
  for (let tick = 0; tick < 500 && jest.getTimerCount() > 0; tick += 1) act(() => jest.advanceTimersToNextTimer());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test because clearAllMocks forgets the calls but keeps implementations,
  // so an answer fixed by one test would otherwise carry over to the next.
  askChatbot.mockImplementation(async (question: string) => ({ ok: true, response: `About ${question.trim()}` }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ChatBotScreen', () => {
  it("asks a tile's text, dropping what was typed, and types the answer out", async () => {
    renderInStack(ChatBotScreen);
    fireEvent.changeText(input(), 'something typed');
    await act(async () => fireEvent.press(screen.getByText(TILE)));

    expect(askChatbot).toHaveBeenCalledWith(TILE);
    expect(questions()).toEqual([TILE]);
    // The typed draft is discarded, not sent: the client received the tile's text and the input is
    // empty.
    expect(input().props.value).toBe('');
    // The greeting belongs to an empty conversation and goes with the first question.
    expect(screen.queryByText('Chibai!!')).toBeNull();
    typeAll();
    expect(screen.getByText(`About ${TILE}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
  });

  it('sends a question of blanks unchanged, and an empty input adds nothing but still hides the keyboard and scrolls', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    renderInStack(ChatBotScreen);

    // Nothing has been typed yet, so this press covers the empty input: the keyboard hides and the
    // list scrolls, but no bubble appears.
    send();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ animated: true });
    expect(questions()).toEqual([]);

    // Three blanks are not an empty input: they are sent, and shown, without trimming.
    fireEvent.changeText(input(), '   ');
    await act(async () => send());
    expect(askChatbot).toHaveBeenCalledWith('   ');
    expect(questions()).toEqual(['   ']);
    expect(input().props.value).toBe('');
  });

  it('sets the field to 40 after a send and lets it grow to 100 at most', async () => {
    renderInStack(ChatBotScreen);
    // Flattens nested style arrays and keeps the last height found, which is the one React Native
    // applies when styles overlap.
    const height = () => [input().props.style].flat(3).reduce((found, style) => style?.height ?? found, undefined);
    expect(height()).toBe(30);

    // Content heights of 110 and 130 both end at the limit of 100, and the field starts from 30.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 110 } } });
    expect(height()).toBe(100);
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 130 } } });
    expect(height()).toBe(100);

    fireEvent.changeText(input(), 'a question');
    await act(async () => send());
    // After a send the height is 40, not the 30 it had when first shown.
    expect(height()).toBe(40);
  });

  it('shows the failure text when the service fails, with Report under it', async () => {
    // Replaces the default answer, so the screen has to supply its own text for the failed result.
    askChatbot.mockResolvedValue({ ok: false });
    renderInStack(ChatBotScreen);
    await act(async () => fireEvent.press(screen.getByText(TILE)));
    typeAll();
    expect(screen.getByText(CHATBOT_FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
  });

  it('hands the whole answer to the report while it is still being typed', async () => {
    askChatbot.mockResolvedValue({ ok: true, response: 'A long answer about associations.' });
    renderInStack(ChatBotScreen);
    await act(async () => fireEvent.press(screen.getByText(TILE)));
    // One tick only, so the typing has begun but the full answer is not on screen yet.
    act(() => jest.advanceTimersToNextTimer());

    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The probe prints the route name and its parameters, so one string comparison checks the
    // target, the complete message, the question and the origin.
    const opened = (await screen.findByTestId('route-probe')).props.children;
    expect(opened).toBe(
      `chat_ai_report ${JSON.stringify({ message: 'A long answer about associations.', prompt: TILE, from: 'chatbot' })}`,
    );
  });

  it('"New Chat" empties a conversation of several questions and brings the tiles back', async () => {
    renderInStack(ChatBotScreen);
    await act(async () => fireEvent.press(screen.getByText(TILE)));
    fireEvent.changeText(input(), 'second');
    await act(async () => send());
    // Two questions make sure that the reset clears the whole list and not just the last entry.
    expect(questions()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Chat menu' }));
    fireEvent.press(screen.getByText('New Chat'));
    expect(questions()).toEqual([]);
    expect(screen.getByText('Chibai!!')).toBeTruthy();
    expect(screen.getByText('Association Registration')).toBeTruthy();
  });

  it('drops an answer that arrives after its conversation was emptied', async () => {
    // Holds the answer back so that the conversation can be emptied while the request is still
    // waiting.
    const answer = deferred<ChatbotAnswer>();
    askChatbot.mockReturnValue(answer.promise);
    renderInStack(ChatBotScreen);
    await act(async () => fireEvent.press(screen.getByText(TILE)));
    expect(screen.getByTestId('chatbot-waiting')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Chat menu' }));
    fireEvent.press(screen.getByText('New Chat'));
    await act(async () => answer.resolve({ ok: true, response: 'Too late' }));
    // Runs any typing that a wrongly accepted answer would have started; without it the absence
    // check could pass too early.
    typeAll();
    expect(screen.queryByText('Too late')).toBeNull();
  });
});
