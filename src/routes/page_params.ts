/**
 * The pages pushed directly, not by route name, each with the parameters it takes (`undefined`
 * for none). A page has no route name: `generateRoute` never opens it.
 */
export interface PageParams {
  RecuperoPasswordScreen: undefined;
}

export type PageName = keyof PageParams;

/** The parameters after the name when a page is pushed. */
export type PageParamList<P extends PageName> = P extends PageName
  ? PageParams[P] extends undefined
    ? []
    : [params: PageParams[P]]
  : never;

/** The props of a page's screen. */
export interface PageScreenProps<P extends PageName> {
  params: PageParams[P];
}
