import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { KoviCard } from '../../../components/card/KoviCard';
import { resetFlavorForTests } from '../../../environment/environment';
import { setupFlavor } from '../../../environment/flavor_setup';
import { appStore } from '../../../providers/store';
import { userProvider } from '../../../providers/user_provider';
import { Utils } from '../../../utility/utils';
import { HomeScreen } from './HomeScreen';

jest.mock('../viewmodel/home_view_model', () => ({
  HomeViewModel: class {
    fetchMe = jest.fn(() => Promise.resolve());
  },
}));

beforeEach(setupFlavor);
afterEach(resetFlavorForTests);

it('shows the card, with its logo only, for a member without a card number', () => {
  jest.spyOn(Utils, 'checkNotificationPermissions').mockResolvedValue(false);
  appStore.set(userProvider, { firstname: 'Anna' });
  const view = render(
    <Provider store={appStore}>
      <HomeScreen />
    </Provider>,
  );
  expect(view.UNSAFE_getByType(KoviCard).props.user.cardNumber).toBeUndefined();
  view.unmount();
});
