/**
 * Strips the markdown marks a reply may carry so the synthesizer does not read them out:
 * bold and italic asterisks, and heading marks (one to six hashes and the blank after them).
 */
export function cleanSpeechText(text: string): string {
  return text
    .replaceAll('**', '')
    .replaceAll('*', '')
    .replace(/#{1,6}\s/g, '')
    .trim();
}
