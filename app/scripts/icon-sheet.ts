/**
 * Builds one SVG sheet of symbols that a page can draw by id. The shared line attributes leave out
 * the stroke colour, so each path or its group has to set one.
 */
const LINE = 'fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The mark is pasted in unescaped and must be drawn on a 500 by 500 grid to fill its symbol's
 * viewBox.
 */
export function iconSheetSvg(mark: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg">
  <title>App icons</title>
  <symbol id="logo-mark" viewBox="0 0 500 500">${mark}</symbol>
  <symbol id="heart" viewBox="0 0 24 24">
    <path ${LINE} stroke="#F08090" d="M12 20s-7.4-4.5-9-9.3C1.9 7.4 3.9 4.5 7 4.5c2 0 3.6 1.2 5 3 1.4-1.8 3-3 5-3 3.1 0 5.1 2.9 4 6.2-1.6 4.8-9 9.3-9 9.3z"/>
  </symbol>
  <symbol id="lotus" viewBox="0 0 24 24">
    <g ${LINE}>
      <path stroke="#F0B090" d="M12 4.5c-2 2.1-3 4.5-3 7 0 2.7 1.1 4.9 3 6.5 1.9-1.6 3-3.8 3-6.5 0-2.5-1-4.9-3-7z"/>
      <path stroke="#7DD4C8" d="M9.2 9.4C7.1 8.6 4.9 8.6 3 9.3c.3 4.5 3.9 8.3 9 8.7"/>
      <path stroke="#F08090" d="M14.8 9.4c2.1-.8 4.3-.8 6.2-.1-.3 4.5-3.9 8.3-9 8.7"/>
      <path stroke="#5BBABA" d="M6 21c2-1 4-1 6 0s4 1 6 0"/>
    </g>
  </symbol>
  <symbol id="leaf" viewBox="0 0 24 24">
    <g ${LINE} stroke="#5BBABA">
      <path d="M5.5 18.5C4 10.5 9 4 20 4c.5 10.5-5.5 16-14.5 14.5z"/>
      <path d="M3.5 20.5c3.5-5 7.5-8.5 12-11"/>
    </g>
  </symbol>
</svg>
`;
}
