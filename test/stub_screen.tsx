import { AppText } from '@/components/AppText';

/** A stand-in for a screen a test only needs to see arrive: a page showing `text`. */
export function stubScreen(text: string) {
  return function StubScreen() {
    return <AppText>{text}</AppText>;
  };
}
