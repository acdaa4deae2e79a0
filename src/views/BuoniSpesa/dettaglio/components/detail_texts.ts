import { parseHtmlString } from '@/utility/string_extensions';

/**
 * The categories' names in capitals, one a line. A name is followed by a line break unless its
 * category is the last one, so a last category without a name leaves the break standing.
 */
export function categoriesLine(categories: readonly { name?: string }[] | undefined): string {
  const list = categories ?? [];
  let text = '';
  list.forEach((category, index) => {
    const name = category.name;
    if (name === undefined || name === '') return;
    text += index === list.length - 1 ? name : `${name}\n`;
  });
  return text.toUpperCase();
}

/** The voucher's details as plain text: the HTML is never rendered. */
export function detailsText(details: string): string {
  return parseHtmlString(details).trim();
}

/** The products on promotion as plain text, each list item a bulleted line. */
export function promoText(description: string): string {
  const marked = description
    .replaceAll('<li>', '\n •\t')
    .replaceAll('<br>', '\n')
    .replaceAll('<div>', '')
    .replaceAll('</div>', '');
  return parseHtmlString(marked).trim();
}

export type TypeBlock = 'zirls' | 'double_zirls' | 'discount';

/** The block a voucher type shows; other types show none. */
export function typeBlockOf(type: string | undefined): TypeBlock | undefined {
  return type === 'zirls' || type === 'double_zirls' || type === 'discount' ? type : undefined;
}
