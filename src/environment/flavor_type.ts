/** The build flavours; each one's text form is "FlavorType." and its name. */
export enum FlavorType {
  dev = 'FlavorType.dev',
  prod = 'FlavorType.prod',
  qa = 'FlavorType.qa',
  stag = 'FlavorType.stag',
}
