/*
 * Lists a member's movements and serves the picture of their fidelity card. The list route turns
 * its query into a filter, an order and a page; a bad parameter throws a Refusal, which the server
 * turns into a reply.
 */
import { cardPng } from '../card_image';
import { operationTypes, PAGE_SIZE } from '../fixtures';
import { fail, ok } from '../http';
import { movementJson } from '../members';
import { listPagination, paginate } from '../paging';
import { memberRoute, type Route } from '../router';
import { queryChoice, queryIdList, queryInt } from '../validate';

const routes: Route[] = [
  memberRoute('transactions', 'GET', /^\/api\/transactions$/, ({ member, query, url }) => {
    const field = queryChoice(query, 'sort_field', ['created_at', 'value']) ?? 'created_at';
    // Without a "sort" parameter the order is descending, so the default list starts with the
    // newest movement.
    const direction = queryChoice(query, 'sort', ['asc', 'desc']) === 'asc' ? 1 : -1;
    const kinds = queryIdList(query, 'operations');
    const page = queryInt(query, 'page', { min: 1 }) ?? 1;

    // A missing list and an empty one both mean no filter.
    const selected = kinds && kinds.length > 0 ? new Set(kinds) : null;
    // The filter step makes a new array even when it keeps every row, so the in-place sort can't
    // disturb the stored newest-first order.
    const rows = member.movements
      .filter((m) => !selected || selected.has(m.operationId))
      .sort(
        (a, b) =>
          direction *
          (field === 'value' ? a.value - b.value : a.createdAt.localeCompare(b.createdAt)),
      );
    const slice = paginate(rows, page, PAGE_SIZE.transactions);
    return ok({
      transactions: slice.items.map(movementJson),
      operations: operationTypes,
      pagination: listPagination(slice, url),
    });
  }),

  memberRoute(
    'downloadFidelityCard',
    'GET',
    /^\/api\/fidelity-cards\/([^/]+)\/([^/]*)$/,
    ({ member, params: [customer, number] }) => {
      // The path pattern lets the number be empty, and a member without a card is refused before
      // the numbers are compared.
      if (customer !== String(member.id) || !member.cardNumber || number !== member.cardNumber) {
        return fail('La carta richiesta non appartiene al tuo account.');
      }
      return { status: 200, bytes: cardPng(member.cardNumber), contentType: 'image/png' };
    },
  ),
];

export default routes;
