// Local part: dot-separated runs without specials or spaces, or any quoted text on one line.
// Domain: a bracketed dotted quad, or labels followed by an ending of two or more letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/

/** True when the whole text is an e-mail address; callers trim first when they mean to send it. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text)
}

/** True for a full web address, false for a stored file name that still needs the storage prefix. */
export function validateLink(text: string | null | undefined): boolean {
  return !!text && (text.startsWith('http://') || text.startsWith('https://'))
}
