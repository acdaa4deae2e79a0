export enum FlavorType {
  dev = 'dev',
  prod = 'prod',
  qa = 'qa',
  stag = 'stag',
}

export function flavorTypeText(type: FlavorType): string {
  return `FlavorType.${type}`;
}
