/** A mood identifier as plain words: `very_happy` reads "very happy". */
export function moodInWords(mood: string): string {
  return mood.replaceAll('_', ' ');
}
