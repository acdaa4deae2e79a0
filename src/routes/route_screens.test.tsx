/*
 * Renders the e-mail-sent entry of the route table on its own, without a navigator, and expects a
 * single screen view with that screen's name. The analytics service is mocked so its calls can be
 * read back.
 */
import { render } from '@testing-library/react-native';

import { FirebaseAnalitycsService } from '../Firebase/firebase_analytics_service';
import { RouteNames } from './route_names';
import { routeScreens } from './route_screens';

jest.mock('../Firebase/firebase_analytics_service', () => ({
  FirebaseAnalitycsService: { logScreenView: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../views/Login/screen/LoginScreen', () => ({ LoginScreen: () => null }));

it('reports the e-mail-sent screen when its route is built', () => {
  const Page = routeScreens[RouteNames.emailInviataScreen];
  render(<Page />);
  expect(jest.mocked(FirebaseAnalitycsService.logScreenView).mock.calls).toEqual([
    ['EmailInviataScreen'],
  ]);
});
