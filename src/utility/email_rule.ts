// Some "@", later a full stop, and at least two Latin letters up to the end, case-sensitive.
const addressShape = /^.*[@].*\.[a-zA-Z]{2,}$/;

/** The e-mail change's test: the address shape alone, with no length rule. */
export function isValidNewEmail(text: string): boolean {
  return text !== '' && addressShape.test(text);
}

/** The registration's and the password recovery's test: the shape and at least 8 characters. */
export function isValidEmail(text: string): boolean {
  return text.length >= 8 && text.includes('@') && addressShape.test(text);
}
