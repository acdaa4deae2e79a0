// The profile's section is the kit's collapsible: the voucher and prize screens use it too.
export { Collapsible as ExpansionItem } from '@/components/Collapsible';
