/*
 * Serves the voucher and prize catalogues to signed-in members, as filtered lists and as single
 * items with related ones. A list request reads its filters from the query, filters the seed data,
 * sorts the matches, cuts out one page and only then turns that page into JSON. The value range
 * and the total come from all the matches, not from the page shown. The seed arrays are shared
 * between requests and are never reordered, since sorting works on a copy.
 */
import { assetPaths } from '../asset_paths';
import { addDays, italianDay } from '../dates';
import {
  brands,
  PAGE_SIZE,
  prizeCategories,
  prizes,
  type SeedPrize,
  type SeedVoucher,
  voucherCategories,
  vouchers,
} from '../fixtures';
import { fail, ok } from '../http';
import { listPagination, paginate } from '../paging';
import { type Ctx, memberRoute, type Route } from '../router';
import { queryChoice, queryIdList, queryNumber, queryPaging } from '../validate';

const RELATED = 6;

/**
 * Tags become spaces so that a search does not match tag names and words in neighbouring tags stay
 * apart: "<p>uno</p><p>due</p>" does not turn into "unodue".
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');

function matchesText(haystack: string[], q: string | null): boolean {
  if (q === null || q === '') return true;
  const wanted = q.toLowerCase();
  return haystack.some((text) => text.toLowerCase().includes(wanted));
}

function inCategories(categories: number[], selected: number[] | undefined): boolean {
  // One shared category is enough, and no selection lets everything through.
  return !selected || selected.length === 0 || categories.some((id) => selected.includes(id));
}

function range(values: number[]) {
  // Math.min and Math.max of no values give infinities, which JSON would write as null, so an
  // empty result gets zeros.
  return values.length === 0
    ? { min: 0, max: 0 }
    : { min: Math.min(...values), max: Math.max(...values) };
}

/** Sorts by the key in the asked direction; ties keep the catalogue's id order. */
function sortBy<T extends { id: number }>(
  items: T[],
  key: (item: T) => number,
  sort: string | undefined,
): T[] {
  // Anything but "asc", including no choice at all, sorts from high to low.
  const direction = sort === 'asc' ? 1 : -1;
  // Equal keys give a difference of 0, which is falsy, so the id decides. The id part is not
  // multiplied by the direction and stays ascending in both orders.
  return [...items].sort((a, b) => direction * (key(a) - key(b)) || a.id - b.id);
}

// --- vouchers -----------------------------------------------------------------------------------

const voucherCategoryById = new Map(voucherCategories.map((c) => [c.id, c]));

/**
 * Dates are counted from the moment the state was seeded, not from today: a voucher with endInDays
 * 10 ends ten days after seeding, however often it is requested.
 */
function voucherJson(v: SeedVoucher, { origin, state }: Ctx) {
  return {
    id: v.id,
    priority: v.priority,
    name: v.name,
    description: v.description,
    type: v.type,
    details: v.details,
    value: v.value,
    max_uses: v.maxUses,
    start_date: italianDay(addDays(state.seededAt, v.startInDays)),
    end_date: italianDay(addDays(state.seededAt, v.endInDays)),
    image_url: origin + assetPaths.coupon(v.id),
    categories: v.categories.map((id) => voucherCategoryById.get(id)),
    favorite: v.favorite,
  };
}

/**
 * These names must match the choices listed in listCoupons. The record accepts any text as a key,
 * so the compiler would not report a choice without its function.
 */
const voucherKeys: Record<string, (v: SeedVoucher) => number> = {
  priority: (v) => v.priority,
  // Compared as a number, since as text "9" would sort above "10".
  value: (v) => Number(v.value),
  end_date: (v) => v.endInDays,
};

function listCoupons(ctx: Ctx) {
  const { query } = ctx;
  const selected = queryIdList(query, 'categories');
  const q = query.get('q');
  const sortField =
    queryChoice(query, 'sort_field', ['priority', 'value', 'end_date']) ?? 'priority';
  const sort = queryChoice(query, 'sort', ['asc', 'desc']);
  const { page, limit } = queryPaging(query, PAGE_SIZE.coupons);

  const found = vouchers.filter(
    (v) =>
      inCategories(v.categories, selected) &&
      matchesText([v.name, plain(v.description), plain(v.details)], q),
  );
  // Sorting must come before slicing, or each page would be ordered only within itself. With limit
  // 10, page 3 holds the sorted matches from index 20 to 29.
  const slice = paginate(sortBy(found, voucherKeys[sortField], sort), page, limit);
  return ok({
    coupons: slice.items.map((v) => voucherJson(v, ctx)),
    categories: voucherCategories,
    range: range(found.map((v) => Number(v.value))),
    pagination: listPagination(slice, ctx.url),
  });
}

function showCoupon(ctx: Ctx) {
  // The ids are compared as text, so "07" does not find voucher 7, and a path that is not a number
  // is simply not found.
  const voucher = vouchers.find((v) => String(v.id) === ctx.params[0]);
  if (!voucher) return fail('Il coupon richiesto non esiste.');
  const others = vouchers.filter((v) => v.id !== voucher.id);
  const sameCategory = sortBy(
    others.filter((v) => v.categories.some((id) => voucher.categories.includes(id))),
    (v) => v.priority,
    'desc',
  );
  // This list draws on all the other vouchers, so one may appear both here and among those of the
  // same category.
  const mostUsed = sortBy(others, (v) => v.uses, 'desc');
  return ok({
    coupon: voucherJson(voucher, ctx),
    sameCategoryCoupons: sameCategory.slice(0, RELATED).map((v) => voucherJson(v, ctx)),
    moreUsedCoupons: mostUsed.slice(0, RELATED).map((v) => voucherJson(v, ctx)),
  });
}

// --- prizes -------------------------------------------------------------------------------------

const prizeCategoryById = new Map(prizeCategories.map((c) => [c.id, c]));
const brandById = new Map(brands.map((b) => [b.id, b]));

/**
 * Original prices are written with a decimal comma: "12,50" becomes 12.5. Only the first comma is
 * replaced, so a price can't hold a second one.
 */
const euro = (text: string) => Number(text.replace(',', '.'));

/** The largest discount in per cent of the everyday price. */
function maxDiscountOf(p: SeedPrize): number {
  // The 0 covers a prize without tiers, where the maximum of nothing would be minus infinity. With
  // a best tier of 5 and a price of "20,00", the result is 5 / 20 * 100 = 25.
  const best = Math.max(0, ...p.tiers.map(([, amount]) => Number(amount)));
  return Math.round((best / euro(p.originalPrice)) * 100);
}

function prizeJson(p: SeedPrize, { origin }: Ctx) {
  // When no brand has this id, the value stays undefined and JSON leaves the field out.
  const brand = brandById.get(p.brandId);
  const best = Math.max(0, ...p.tiers.map(([, amount]) => Number(amount)));
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    original_price: p.originalPrice,
    max_discount: String(maxDiscountOf(p)),
    max_value: best.toFixed(2),
    image_url: origin + assetPaths.prize(p.id),
    categories: p.categories.map((id) => prizeCategoryById.get(id)),
    brand: brand && { ...brand, logo_url: origin + assetPaths.brandLogo(brand.id) },
    discounts: p.tiers.map(([zirls, amount]) => ({ zirls, amount })),
  };
}

const prizeKeys: Record<string, (p: SeedPrize) => number> = {
  priority: (p) => p.priority,
  max_discount: maxDiscountOf,
  end_date: (p) => p.endInDays,
};

function listPrizes(ctx: Ctx) {
  const { query } = ctx;
  const selected = queryIdList(query, 'categories');
  const q = query.get('q');
  const sortField =
    queryChoice(query, 'sort_field', ['priority', 'max_discount', 'end_date']) ?? 'priority';
  const sort = queryChoice(query, 'sort', ['asc', 'desc']);
  const { page, limit } = queryPaging(query, PAGE_SIZE.prizes);
  // Both bounds are discount percentages, not euros, and are inclusive: from 20 to 50 keeps prizes
  // at exactly 20 and 50. A bound left out does not limit.
  const fromValue = queryNumber(query, 'from_value');
  const toValue = queryNumber(query, 'to_value');

  const found = prizes.filter(
    (p) =>
      inCategories(p.categories, selected) &&
      matchesText([p.name, p.description, brandById.get(p.brandId)?.name ?? ''], q) &&
      (fromValue === undefined || maxDiscountOf(p) >= fromValue) &&
      (toValue === undefined || maxDiscountOf(p) <= toValue),
  );
  // The percentages reported as the range below come from prizes already cut by these bounds, so
  // the range narrows with them.
  const slice = paginate(sortBy(found, prizeKeys[sortField], sort), page, limit);
  return ok({
    prizes: slice.items.map((p) => prizeJson(p, ctx)),
    categories: prizeCategories,
    range: range(found.map(maxDiscountOf)),
    pagination: listPagination(slice, ctx.url),
  });
}

function showPrize(ctx: Ctx) {
  const prize = prizes.find((p) => String(p.id) === ctx.params[0]);
  if (!prize) return fail('Il premio richiesto non esiste.');
  // The prize itself is excluded, or it would be listed as related to itself.
  const sameCategory = sortBy(
    prizes.filter(
      (p) => p.id !== prize.id && p.categories.some((id) => prize.categories.includes(id)),
    ),
    (p) => p.priority,
    'desc',
  );
  return ok({
    prize: prizeJson(prize, ctx),
    sameCategoryPrizes: sameCategory.slice(0, RELATED).map((p) => prizeJson(p, ctx)),
  });
}

/**
 * The patterns are anchored at both ends, so a list address never matches the single-item route.
 * The part captured after the slash is what the show functions read as params[0].
 */
const routes: Route[] = [
  memberRoute('coupons', 'GET', /^\/api\/coupons$/, listCoupons),
  memberRoute('coupon', 'GET', /^\/api\/coupons\/([^/]+)$/, showCoupon),
  memberRoute('prizes', 'GET', /^\/api\/prizes$/, listPrizes),
  memberRoute('prize', 'GET', /^\/api\/prizes\/([^/]+)$/, showPrize),
];

export default routes;
