import type { FocusNode } from '@/components/focus_node';
import { SortFilterRow } from '@/components/SortFilterRow';
import { Utils } from '@/utility/utils';
import type { StoreLocatorListaViewmodel } from '@/views/StoreLocator/lista/viewmodel/store_locator_lista_viewmodel';

import { StoreLocatorFilterRegioneScreen } from './StoreLocatorFilterRegioneScreen';

interface Props {
  onApply: () => void;
  focusNode: FocusNode;
  /** The red dot: a region is chosen. */
  filterActive: boolean;
  viewModel: () => StoreLocatorListaViewmodel | undefined;
}

/** "Filtra" under the search field; its sheet opens once the keyboard has gone. */
export function StoreLocatorFilter({ onApply, focusNode, filterActive, viewModel }: Props) {
  const open = () => {
    const model = viewModel();
    if (model === undefined) return;
    void Utils.showCustomBottomSheet(
      () => <StoreLocatorFilterRegioneScreen onApply={onApply} viewModel={model} />,
      0.8,
    );
  };
  return <SortFilterRow focusNode={focusNode} filter={{ marked: filterActive, open }} />;
}
