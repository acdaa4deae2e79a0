/*
 * Serves three member-only reads, for offers, flyers and stores, by turning fixture rows into the
 * snake_case shape the replies carry. Flyers and stores also send pagination and region names, and
 * stores add the provinces for the filter. The handlers change neither the state nor the member:
 * they read the seeding moment, the preferred store, the query and the server's origin, which is
 * put in front of asset paths. Provinces link stores to regions, since a store row is matched to a
 * region only through its province.
 */
import { assetPaths } from '../asset_paths';
import { addDays, isoDay } from '../dates';
import { flyers, offers, PAGE_SIZE, provinces, regions, type SeedStore, stores } from '../fixtures';
import { ok } from '../http';
import { listPagination, paginate, storesPagination } from '../paging';
import { type MemberCtx, memberRoute, type Route } from '../router';
import { queryInt, queryPaging, queryRepeatedInts } from '../validate';

const provinceById = new Map(provinces.map((p) => [p.id, p]));
const regionName = new Map(regions.map((r) => [r.id, r.name]));

/**
 * Start and end dates are day offsets from `state.seededAt`, so they move when the state is reset
 * at another moment. All flyers go out as a single page: the page size is the list length, raised
 * to 1 when the list is empty so that it is not zero.
 */
function allFlyers({ state, origin, url }: MemberCtx) {
  const shown = flyers.map((f) => ({
    id: f.id,
    title: f.title,
    start_date: isoDay(addDays(state.seededAt, f.startInDays)),
    end_date: isoDay(addDays(state.seededAt, f.endInDays)),
    thumbnail_url: origin + assetPaths.flyerCover(f.id),
    external_slug: f.slug,
    region_id: f.regionId,
    url: origin + assetPaths.flyerPage(f.slug),
  }));
  // The set drops repeats and keeps first appearance, so regions follow flyer order: region ids 3,
  // 1, 3 give 3, 1.
  const regionIds = [...new Set(flyers.map((f) => f.regionId))];
  return ok({
    flyers: shown,
    regions: regionIds.map((id) => ({ id, name: regionName.get(id), isSelected: false })),
    pagination: listPagination(paginate(shown, 1, Math.max(1, shown.length)), url),
  });
}

function allOffers({ origin }: MemberCtx) {
  return ok({
    offers: offers.map((o) => ({
      id: o.id,
      type: o.type,
      action:
        origin +
        (o.action === 'pdf' ? assetPaths.offerDocument(o.slug) : assetPaths.partnerPage(o.slug)),
      desktop_image_url: origin + assetPaths.offer(o.id, 'desktop'),
      mobile_image_url: origin + assetPaths.offer(o.id, 'mobile'),
    })),
  });
}

/**
 * An unknown province adds two empty strings, which cannot match because the search runs only for
 * a non-empty `q`.
 */
function storeText(store: SeedStore): string[] {
  const province = provinceById.get(store.provinceId);
  return [store.address, store.city, store.postalCode, province?.name ?? '', province?.code ?? ''];
}

/** Id (as text) to name, in the given order. */
const nameMap = (entries: { id: number; name: string }[]) =>
  Object.fromEntries(entries.map((e) => [String(e.id), e.name]));

function listStores({ member, query, url }: MemberCtx) {
  const { page, limit } = queryPaging(query, PAGE_SIZE.stores);
  const regionId = queryInt(query, 'region_id', { min: 1 });
  const provinceIds = queryRepeatedInts(query, 'province_ids[]');
  const q = query.get('q');

  // `filter` returns a new array, so the sort leaves the shared `stores` fixture in its order. The
  // preferred store comes first: when it is `a`, the difference is 0 - 1 = -1. Other pairs give 0
  // and fall back to ascending id.
  const found = stores
    .filter((s) => {
      const province = provinceById.get(s.provinceId);
      // With a region chosen, a store whose province is unknown is left out, as undefined differs
      // from the wanted id.
      if (regionId !== undefined && province?.regionId !== regionId) return false;
      if (provinceIds && !provinceIds.includes(s.provinceId)) return false;
      if (q === null || q === '') return true;
      return storeText(s).some((text) => text.toLowerCase().includes(q.toLowerCase()));
    })
    .sort(
      (a, b) =>
        Number(b.id === member.preferredStoreId) - Number(a.id === member.preferredStoreId) ||
        a.id - b.id,
    );
  // Cut after sorting, so the preferred store, if it passes the filters, leads the whole list and
  // not just its page.
  const slice = paginate(found, page, limit);
  // Built from every store, not from `found`, so the region choices stay the same whatever filter
  // is active.
  const storeRegionIds = new Set(stores.map((s) => provinceById.get(s.provinceId)?.regionId));

  return ok({
    stores: slice.items.map((s) => ({
      id: s.id,
      address: s.address,
      city: s.city,
      province: provinceById.get(s.provinceId)?.code ?? '',
      postal_code: s.postalCode,
      latitude: s.latitude,
      longitude: s.longitude,
      opening_hours: s.openingHours.length > 0 ? JSON.stringify(s.openingHours) : '',
      phone_number: s.phone,
      is_preferred: s.id === member.preferredStoreId,
    })),
    pagination: storesPagination(slice, url),
    regions: nameMap(regions.filter((r) => storeRegionIds.has(r.id))),
    // The provinces of the chosen region feed the filter sheet; without a region, every one.
    provinces: nameMap(
      regionId === undefined ? provinces : provinces.filter((p) => p.regionId === regionId),
    ),
  });
}

const routes: Route[] = [
  memberRoute('offers', 'GET', /^\/api\/offers$/, allOffers),
  memberRoute('allFlyers', 'GET', /^\/api\/flyers$/, allFlyers),
  memberRoute('stores', 'GET', /^\/api\/stores$/, listStores),
];

export default routes;
