import { CustomCheckbox } from '../../../../components/CustomCheckbox';
import type { ProvincesStoresModel } from '../../../../models/stores/stores_model';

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
        province.selected = selected;
        onChanged(province);
      }}
    />
  );
}
