/*
 * Renders the list and the detail screens with the repository, navigation and dialog replaced by
 * mocks, while the view model, the guard and the text helpers run for real. List cases set the
 * repository's answer, render, wait for it to settle and then look at the text or the mock calls.
 * Detail cases pass a flyer straight in, since that screen makes no request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialog } from '@/components/dialog';
import { AllFlyersModel, FlyerModel } from '@/models/flyers/all_flyers_model';
import { pushNamed } from '@/routes/navigation';

import { DettaglioFlyerScreen } from './DettaglioFlyerScreen';
import { FlyersScreen } from './FlyersScreen';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer to outside variables just when the name begins this way.
 */
const mockRepository = { fetchAllFlyers: jest.fn() };

// The atom's function reads mockRepository when the atom is evaluated, not when the factory runs,
// at which point the constant may not be set yet. Jotai is required inside the factory for the
// same hoisting reason.
jest.mock('@/repositories/all_flyers_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { allFlyersRepositoryProvider: atom(() => mockRepository) };
});
jest.mock('@/utility/gallery', () => ({}));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
// Returns a resolved promise, as callers may wait for the dialog; nothing is drawn, so tests
// inspect the element passed in.
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
jest.mock('@/routes/navigation', () => ({
  pushNamed: jest.fn(() => Promise.resolve()),
  closeTopRoute: jest.fn(),
}));

/**
 * Mirrors a successful repository result, with the parsed model under the model key; a failure
 * carries an error key instead.
 */
const reply = (data: unknown) => ({
  model: AllFlyersModel.fromJson({ status: 'success', data }),
});

async function openList(result: unknown) {
  // Must be set before render, because the screen asks for the flyers as soon as its view model
  // exists.
  mockRepository.fetchAllFlyers.mockResolvedValue(result);
  render(<FlyersScreen />);
  // The empty async act lets the pending promises and the state update they cause finish, so the
  // checks that follow see the loaded list.
  await act(async () => {});
}

// Clears the recorded calls but keeps the implementations, so calls[0] in a test is that test's
// own first call and the dialog mock still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('the flyer list', () => {
  it('counts and shows the flyers; "SFOGLIA" opens a flyer even without a page', async () => {
    await openList(
      reply({
        flyers: [
          { id: 1, title: 'Estate', start_date: '2024-07-05', end_date: '2024-07-14' },
          { id: 2, title: 'Senza pagina' },
        ],
      }),
    );
    expect(screen.getByText('Volantini disponibili (2)')).toBeTruthy();
    expect(screen.getByText('Da Venerdì 5 luglio')).toBeTruthy();
    expect(screen.getByText('a Domenica 14 luglio')).toBeTruthy();
    // Index 1 is the second card, whose flyer has no address: its button must work all the same.
    fireEvent.press(screen.getAllByText('SFOGLIA')[1]);
    expect(pushNamed).toHaveBeenCalledWith('/dettaglioFlyerScreen', expect.any(FlyerModel));
    // The first argument is the route and the second the flyer; matching the title shows that the
    // pressed card's own flyer was sent, not the first one.
    expect(jest.mocked(pushNamed).mock.calls[0][1]).toMatchObject({ title: 'Senza pagina' });
  });

  it.each([
    ['an empty list', reply({ flyers: [] })],
    ['a reply without flyers', reply({})],
  ])('shows the count 0 for %s', async (_, result) => {
    await openList(result);
    expect(screen.getByText('Volantini disponibili (0)')).toBeTruthy();
    expect(screen.queryByText('SFOGLIA')).toBeNull();
    // No flyers is a valid answer, so it must not be reported as an error.
    expect(dialog).not.toHaveBeenCalled();
  });

  it("shows the backend's message and keeps the list empty when the load fails", async () => {
    // The repository's promise resolves with an error object and does not reject, so this follows
    // the path of a failure the backend has described.
    await openList({ error: { status: 'fail', message: 'Volantini non disponibili' } });
    // With the dialog mocked, its message is never on the screen and is read from the props of the
    // element it was given.
    const shown = jest.mocked(dialog).mock.calls[0][0] as ReactElement<{ message?: string }>;
    expect(shown.props.message).toBe('Volantini non disponibili');
    expect(screen.getByText('Volantini disponibili (0)')).toBeTruthy();
  });
});

describe('the flyer detail', () => {
  const detail = (fields: Record<string, unknown>) =>
    render(<DettaglioFlyerScreen arg={FlyerModel.fromJson(fields)} />);

  it('shows the page of a web address under the title and the date line', () => {
    detail({
      title: 'Estate',
      start_date: '2024-07-05',
      end_date: '2024-07-14',
      url: 'https://volantini.example/estate.html',
    });
    expect(screen.getByText('Estate')).toBeTruthy();
    expect(screen.getByText('Da Venerdì 5 luglio a domenica 14 luglio')).toBeTruthy();
    // The address must reach the native view unchanged, as a uri source.
    expect(screen.getByTestId('native-webview').props.source).toEqual({
      uri: 'https://volantini.example/estate.html',
    });
  });

  it.each([undefined, '', 'file:///data/volantino.html', 'volantini/estate.html'])(
    'shows "Nessun volantino disponibile" for the address %s',
    (url) => {
      detail({ url });
      expect(screen.getByText('Nessun volantino disponibile')).toBeTruthy();
      expect(screen.queryByTestId('native-webview')).toBeNull();
      // The flyer has no dates either, so the header must still show its fallback line beside the
      // missing page.
      expect(screen.getByText('Da N.d. a n.d.')).toBeTruthy();
    },
  );
});
