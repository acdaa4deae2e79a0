import { type RefObject, useState } from 'react';
import { Keyboard, Platform, type View } from 'react-native';

import { focusWhenLive } from '@/routes/web_modality';

/** What a control hands to its focus handle. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

let focusedNode: FocusNode | undefined;

/** A control's keyboard focus, which other fields and the screen can move or take away. */
export class FocusNode {
  private target: Focusable | undefined;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the control now shown; the returned function unbinds it. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target !== target) return;
      this.target = undefined;
      this.markFocused(false);
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Told by the control when it gains or loses the focus. */
  markFocused(focused: boolean): void {
    if (focused && focusedNode !== this) focusedNode?.markFocused(false);
    this.focused = focused;
    if (focused) focusedNode = this;
    else if (focusedNode === this) focusedNode = undefined;
  }
}

/** A focus handle that lives as long as the component. */
export function useFocusNode(): FocusNode {
  return useState(() => new FocusNode())[0];
}

/**
 * The focus of a control without a keyboard: taking it closes the keyboard. On the web the
 * browser's focus moves onto `control` too, so Enter in the field before it lands there.
 */
export function keyboardlessFocus(node: FocusNode, control?: RefObject<View | null>): Focusable {
  return {
    focus: () => {
      Keyboard.dismiss();
      const element = control?.current as unknown as HTMLElement | null | undefined;
      if (Platform.OS === 'web' && element) focusWhenLive(element);
      node.markFocused(true);
    },
    blur: () => node.markFocused(false),
  };
}
