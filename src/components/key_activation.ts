/** Roles that Space runs as Enter does, besides buttons (which the browser handles itself). */
const SPACE_ROLES = new Set(['tab', 'radio', 'switch', 'checkbox', 'menuitem', 'option']);

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Whether the kit must run the press of a control with `role` on `key`. react-native-web's press
 * responder leaves Enter on a link to a browser click that a `<div>` never gets, and takes Space
 * for buttons only; the keys it does handle are not doubled here.
 */
export function kitRunsKey(role: string | undefined, key: string): boolean {
  if (key === 'Enter') return role === 'link';
  return isSpace(key) && role !== undefined && SPACE_ROLES.has(role);
}

interface KeyEventLike {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/** A key event as react-native-web hands it to a view or a text. */
export interface WebKeyEvent {
  nativeEvent: KeyEventLike;
}

declare module 'react-native' {
  interface ViewProps {
    /** The web's keydown; native platforms never call it. */
    onKeyDown?: (event: WebKeyEvent) => void;
  }
  interface TextProps {
    /** The web's keydown; native platforms never call it. */
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}

/**
 * A key handler that presses a control with `role` on the keys the press responder leaves out.
 * A held key presses once; Space does not scroll the page.
 */
export function pressOnKey(
  role: string | undefined,
  press: () => void,
): (event: WebKeyEvent) => void {
  return ({ nativeEvent }) => {
    if (!kitRunsKey(role, nativeEvent.key)) return;
    nativeEvent.preventDefault();
    if (!nativeEvent.repeat) press();
  };
}

/**
 * Where an arrow key (or Home, End) moves the focus in a row of `count` tabs from `index`,
 * wrapping at both ends; undefined for any other key.
 */
export function tabRowTarget(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index + count - 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
