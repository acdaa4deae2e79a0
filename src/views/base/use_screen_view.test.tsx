/*
 * Mounts a small component that calls `useScreenView` and counts the calls to the mocked analytics
 * service: a redraw must add none, a fresh mount must add one.
 */
import { render } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';

import { useScreenView } from './use_screen_view';

// The mock returns a promise because the hook chains `.catch` on the result.
jest.mock('@/Firebase/firebase_analytics_service', () => ({
  FirebaseAnalitycsService: { logScreenView: jest.fn(() => Promise.resolve()) },
}));

function LoginScreen({ label }: { label: string }) {
  useScreenView('LoginScreen');
  return <AppText>{label}</AppText>;
}

it('reports the screen once each time it is opened, whatever it redraws', () => {
  const log = jest.mocked(FirebaseAnalitycsService.logScreenView);
  const first = render(<LoginScreen label="a" />);
  first.rerender(<LoginScreen label="b" />);
  expect(log.mock.calls).toEqual([['LoginScreen']]);
  first.unmount();
  render(<LoginScreen label="c" />);
  expect(log).toHaveBeenCalledTimes(2);
});
