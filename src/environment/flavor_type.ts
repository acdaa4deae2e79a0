/**
 * String-valued flavours; setupFlavor picks prod, while tests also use dev.
 */
export enum FlavorType {
  dev = 'dev',
  prod = 'prod',
  qa = 'qa',
  stag = 'stag',
}
