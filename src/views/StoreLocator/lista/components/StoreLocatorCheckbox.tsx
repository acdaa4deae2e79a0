/*
 * Draws a province as a labelled checkbox, writing each change into the shared entry before
 * reporting it.
 */
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { setEntrySelected } from '@/components/filter_entries';
import type { ProvincesStoresModel } from '@/models/stores/stores_model';

interface Props {
  province: ProvincesStoresModel;
  onChanged: (province: ProvincesStoresModel) => void;
}

export function StoreLocatorCheckbox({ province, onChanged }: Props) {
  return (
    <CustomCheckbox
      label={province.name ?? ''}
      value={province.selected}
      onChanged={(selected) => {
        // Must come before `onChanged`, whose receiver reads the new state from
        // `province.selected`.
        setEntrySelected(province, selected);
        onChanged(province);
      }}
    />
  );
}
