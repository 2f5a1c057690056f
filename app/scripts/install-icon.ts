export const INSTALL_ICON_EDGE = 512;

// 0.72 of the edge keeps every stroke of the mark inside the 80% circle that maskable icons may
// be cropped to.
export const INSTALL_ICON_MARK_EDGE = 368;

export function installIconSvg(mark: string): string {
  const edge = INSTALL_ICON_EDGE;
  const offset = (edge - INSTALL_ICON_MARK_EDGE) / 2;
  const centre = edge / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${edge} ${edge}">
  <defs>
    <linearGradient id="backdrop" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#EDF8F6"/>
      <stop offset="1" stop-color="#D5EEEA"/>
    </linearGradient>
    <radialGradient id="halo">
      <stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0.95"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${edge}" height="${edge}" fill="url(#backdrop)"/>
  <circle cx="${centre}" cy="${centre}" r="${centre * 0.92}" fill="url(#halo)"/>
  <g transform="translate(${offset} ${offset})">${mark}</g>
</svg>
`;
}
