import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { TitledSheet } from '@/components/TitledSheet';
import { Utils } from '@/utility/utils';
import { renderOverlayStack } from '@test/render';

import { TAP_SETTLE_MS, TapShield } from './tap_shield';

function Page() {
  return (
    <>
      <AppText>page</AppText>
      <TapShield />
    </>
  );
}

// Hidden from assistive technology, as it shows nothing.
const shield = () => screen.queryByTestId('tap-shield', { includeHiddenElements: true });

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(TAP_SETTLE_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tap shield', () => {
  it('covers the page while a sheet opens and while it closes, and goes once it has settled', async () => {
    await renderOverlayStack(Page);
    await settle();
    expect(shield()).toBeNull();

    act(() => {
      void Utils.showCustomBottomSheet((close) => (
        <TitledSheet title="Foglio" onClose={() => close()} body={null} />
      ));
    });
    expect(shield()).not.toBeNull();
    await settle();
    expect(shield()).toBeNull();

    // Held from the closing tap on, before the stack has changed.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(shield()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(TAP_SETTLE_MS - 1);
    });
    expect(screen.queryByText('Foglio')).toBeNull();
    expect(shield()).not.toBeNull();
    await settle();
    expect(shield()).toBeNull();
  });
});
