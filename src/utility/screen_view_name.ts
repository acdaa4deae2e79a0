/*
 * Turns a screen's class name into snake case by text replacement alone.
 */
import { debugLog, failureText } from './debug_log';

/** The screen-view name of a screen: "BuoniSpesaListaScreen" gives "buoni_spesa_lista". */
export function convertClassNameToSnakeCase(className: string): string {
  try {
    const base = className.endsWith('Screen') ? className.slice(0, -'Screen'.length) : className;
    // Each capital gets its own underscore: "PDFScreen" becomes "_p_d_f", then "p_d_f".
    const snake = base.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
    return snake.startsWith('_') ? snake.slice(1) : snake;
  } catch (error) {
    debugLog(failureText(error));
    return className;
  }
}
