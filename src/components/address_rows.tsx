/*
 * Builds the entries of an address block as plain data for a form, without rendering anything.
 * Four entries are free text and come from one local helper; the province is a choice entry whose
 * value and changes pass through the caller. The order of the returned array is the order of the
 * rows.
 */
import type { ProvinceModel } from '@/models/province_model';

import { choiceEntry } from './choice_field';
import { provinceClosedLabel, provinceLabel } from './choice_lists';
import type { EntryRow } from './use_form';

export type AddressFieldId = 'address' | 'addressHn' | 'postalCode' | 'city' | 'province';

interface Options {
  /** Marks every label required and checks the texts with `validator`. */
  required: boolean;
  /**
   * Given to the four text entries whenever it is passed; `required` does not switch it on or off,
   * and the province entry does not receive it.
   */
  validator?: (text: string) => string | null | undefined;
  provinces: readonly ProvinceModel[];
  province?: ProvinceModel;
  onProvince: (province: ProvinceModel) => void;
}

/** The home address block of the personal data forms: street, number and CAP, town and province. */
export function addressRows({
  required,
  validator,
  provinces,
  province,
  onProvince,
}: Options): EntryRow<AddressFieldId>[] {
  const mark = required ? '*' : '';
  // With `required` set, the label 'Comune' becomes 'Comune*'; the hint stays 'Inserisci' unless
  // one is passed.
  const text = (id: AddressFieldId, label: string, hint = 'Inserisci') => ({
    id,
    label: `${label}${mark}`,
    hint,
    validator,
  });
  // A nested array groups two entries in one row.
  return [
    text('address', 'Indirizzo', 'Inserisci il tuo indirizzo'),
    [text('addressHn', 'Numero civico'), { ...text('postalCode', 'CAP'), keyboard: 'number' }],
    [
      text('city', 'Comune'),
      choiceEntry('province', {
        label: `Provincia${mark}`,
        items: provinces,
        value: province,
        itemLabel: provinceLabel,
        closedLabel: provinceClosedLabel,
        onChanged: onProvince,
      }),
    ],
  ];
}
