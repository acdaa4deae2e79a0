// Character references decoded as an HTML parser decodes them in text: every named one (the old
// ones without ";" too) and the numeric ones with HTML's mapping (128 to 159 as windows-1252).
export { decodeHTML } from 'entities/decode';
