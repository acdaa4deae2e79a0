import type { OfferModel, OffersDataModel } from '@/models/offers/offers_model';
import { isWebAddress } from '@/utility/external_links';

/** What an offer's button does: open its document in the app, or its page in the browser. */
export type OfferButtonKind = 'document' | 'browser';

/** A web address with nothing after a fragment mark: the only kind an offer may open. */
function isAbsoluteWebAddress(address: string): boolean {
  return isWebAddress(address) && !address.includes('#');
}

export function offerButtonKind(action: string | undefined): OfferButtonKind | undefined {
  if (action === undefined || !isAbsoluteWebAddress(action)) return undefined;
  // Letter case matters: "x.PDF" is a page for the browser.
  return action.endsWith('.pdf') ? 'document' : 'browser';
}

/** The partner offers with a picture, in the reply's order; the type in any letter case. */
export function partnerOffers(data: OffersDataModel): OfferModel[] {
  return (data.offers ?? []).filter(
    (offer) => (offer.mobile_image_url ?? '') !== '' && offer.type?.toLowerCase() === 'partner',
  );
}
