// The code after the splash, as chunks of at most a few tens of KB: the packages first (the
// navigators after the navigation core they forward to), then the app's own code, which uses them
// as its modules run.
type AfterSplash = typeof import('./app');

export async function loadAfterSplash(): Promise<AfterSplash> {
  await Promise.all([
    import('./navigation_package').then(() => import('./navigator_packages')),
    import('./drawing_packages'),
  ]);
  return import('./app');
}
