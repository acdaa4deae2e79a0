/*
 * Renders the help screen and drives it as a user would, by pressing tabs, questions and the
 * contact button. Cards are counted through their expanded state, and the texts expected come from
 * the same question lists the screen draws. One test reads those lists without rendering, to check
 * how addresses are written into the answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppSettings } from '@/utility/constants';
import { debugLog } from '@/utility/debug_log';

import { AiutoScreen } from './AiutoScreen';
import { accountQuestions, zizazQuestions } from './help_questions';

// An empty module takes its place, so the real one and its imports are not loaded.
jest.mock('@/utility/gallery', () => ({}));
// Only `debugLog` is replaced, so that the last test can read the message; the other exports stay
// real.
jest.mock('@/utility/debug_log', () => ({
  ...jest.requireActual('@/utility/debug_log'),
  debugLog: jest.fn(),
}));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));

/**
 * Asking for an expanded state leaves out the buttons that have none, such as the contact button.
 * Being functions, both helpers search the tree again after each press.
 */
const closedCards = () => screen.queryAllByRole('button', { expanded: false });
const openCards = () => screen.queryAllByRole('button', { expanded: true });

it('names the web site by its host and the store list by its address', () => {
  const answers = [...zizazQuestions, ...accountQuestions].map((item) => item.answer).join('\n');
  // The space before the host proves that no scheme stands in front of it.
  expect(answers).toContain(' www.zizaznuvix.it/vantaggi Prestando');
  expect(answers).toContain(`vicino a te (${AppSettings.storeListUrl}) ed informare`);
  expect(answers).not.toContain('https://www.zizaznuvix.it');
  expect(accountQuestions[0].answer).toContain('passaggi:\n 1. Vai sul sito www.zizaznuvix.it e');
});

it('opens the "Zizaz" tab; a tap on "Account" shows its four questions', () => {
  render(<AiutoScreen />);
  // All seven questions of the first tab start closed.
  expect(closedCards()).toHaveLength(7);
  expect(screen.getByText(zizazQuestions[0].question)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
  expect(closedCards()).toHaveLength(4);
  expect(screen.getByText(accountQuestions[3].question)).toBeTruthy();
  // The label is passed as "Contattaci" but drawn in capitals.
  expect(screen.getByText('CONTATTACI')).toBeTruthy();
});

it('keeps the first card open when a second one opens, and closes each on its own', () => {
  render(<AiutoScreen />);
  fireEvent.press(screen.getByText(zizazQuestions[1].question));
  fireEvent.press(screen.getByText(zizazQuestions[2].question));
  expect(openCards()).toHaveLength(2);
  expect(screen.getByText(zizazQuestions[1].answer)).toBeTruthy();
  expect(screen.getByText(zizazQuestions[2].answer)).toBeTruthy();
  fireEvent.press(screen.getByText(zizazQuestions[1].question));
  // A closed card removes its answer from the tree instead of hiding it.
  expect(screen.queryByText(zizazQuestions[1].answer)).toBeNull();
  expect(screen.getByText(zizazQuestions[2].answer)).toBeTruthy();
});

it('opens the feedback form, and only logs a browser that refuses it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  render(<AiutoScreen />);
  // The awaited `act` lets the rejected promise reach its handler before the expectations run.
  await act(async () => {
    fireEvent.press(screen.getByText('CONTATTACI'));
  });
  expect(open).toHaveBeenCalledWith(AppSettings.feedbackFormUrl);
  expect(debugLog).toHaveBeenCalledWith(`Error: Could not launch ${AppSettings.feedbackFormUrl}`);
});
