import type { FlyerModel } from '@/models/flyers/all_flyers_model';
import { isWebAddress } from '@/platform/webview_types';
import { CustomDateUtils } from '@/utility/date';
import { capitalizeFirstLetter } from '@/utility/string_extensions';

const formatDate = (date: string | undefined) => CustomDateUtils.shared.formatDate(date);

/** The card's two lines: "Da Venerdì 5 luglio" and "a Domenica 14 luglio". */
export function flyerCardDateLines(flyer: FlyerModel): [string, string] {
  return [
    `Da ${capitalizeFirstLetter(formatDate(flyer.start_date))}`,
    `a ${capitalizeFirstLetter(formatDate(flyer.end_date))}`,
  ];
}

/** The detail header's line: only the start date is capitalised. */
export function flyerDetailDateLine(flyer: FlyerModel): string {
  const start = formatDate(flyer.start_date);
  if (start === '') return '';
  return `Da ${capitalizeFirstLetter(start)} a ${formatDate(flyer.end_date)}`;
}

/** The page the detail embeds; an address the web view would refuse counts as none. */
export function flyerPageUrl(flyer: FlyerModel): string | undefined {
  const url = flyer.url ?? '';
  return isWebAddress(url) ? url : undefined;
}
