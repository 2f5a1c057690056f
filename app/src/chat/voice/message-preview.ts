const PREVIEW_LENGTH = 100;

/** The first 100 characters of a message, with "..." when there was more. */
export function messagePreview(content: string): string {
  const characters = Array.from(content);
  if (characters.length <= PREVIEW_LENGTH) return content;
  return `${characters.slice(0, PREVIEW_LENGTH).join('')}...`;
}
