import type { PhonePrefixModel } from '@/models/phone_prefix_model';
import type { ProvinceModel } from '@/models/province_model';
import type { SessoOption } from '@/utility/enum';

export const sexLabel = (sex: SessoOption): string => sex.label;
export const prefixLabel = (row: PhonePrefixModel): string => `${row.prefix} ${row.country}`;
/**
 * For example `Roma (RM), Lazio`.
 */
export const provinceLabel = (row: ProvinceModel): string =>
  `${row.nome} (${row.sigla}), ${row.regione}`;

// The closed choice shows what is sent, so a long row still fits a narrow half on two lines.
export const prefixClosedLabel = (row: PhonePrefixModel): string => row.prefix;
export const provinceClosedLabel = (row: ProvinceModel): string => `${row.nome} (${row.sigla})`;
