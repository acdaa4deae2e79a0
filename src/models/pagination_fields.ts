import { optBool, optInt, optText } from './json_fields';

// The keys shared by the paginations of the lists; each list keeps its own record types.

/** "total", "limit", "page" (from 1) and "last_page". */
export const pageCountFields = {
  total: optInt,
  limit: optInt,
  page: optInt,
  last_page: optInt,
};

/** One entry of a pagination's "links" array. */
export const linkFields = { url: optText, label: optText, active: optBool };
