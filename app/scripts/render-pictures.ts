/*
 * Draws the app's public pictures from the logo component and a robot drawing, and writes them to
 * the public folder. The component is rendered to SVG markup, which becomes the favicon, the icon
 * sheet and the middle of the install icon. Chromium then draws the install icon and the robot,
 * and the screenshots are written as PNGs. The SVG files are written before the browser starts, so
 * a failed launch still leaves them renewed.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';
import type { LogoMark as LogoMarkComponent } from '../src/ui/logo-mark';
import { iconSheetSvg } from './icon-sheet';
import { INSTALL_ICON_MARK_EDGE, installIconSvg } from './install-icon';

const PUBLIC_DIR = new URL('../public/', import.meta.url);
const MARK_GRID = 500;
const ROBOT_EDGE = 256;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Run from the repository root, tsx would compile JSX for the classic runtime; the app's own
// settings are needed to load the component that draws the mark.
async function loadLogoMark(): Promise<typeof LogoMarkComponent> {
  const tsconfig = fileURLToPath(new URL('../tsconfig.json', import.meta.url));
  const module: { LogoMark: typeof LogoMarkComponent } = await tsImport('../src/ui/logo-mark.tsx', {
    parentURL: import.meta.url,
    tsconfig,
  });
  return module.LogoMark;
}

async function writePublic(name: string, contents: string | Buffer): Promise<void> {
  await writeFile(new URL(name, PUBLIC_DIR), contents);
}

/**
 * Calls must be awaited one after another, because they share a page and each replaces its
 * viewport and contents.
 */
async function renderPng(page: Page, svg: string, edge: number, name: string): Promise<void> {
  await page.setViewportSize({ width: edge, height: edge });
  // The style makes the SVG fill the viewport whatever size it declares, with no body margin to
  // shift it out of the clip.
  await page.setContent(
    `<!doctype html><style>body{margin:0}body>svg{display:block;width:100vw;height:100vh}</style>${svg}`,
  );
  // Without omitBackground, Chromium would paint white behind the transparent parts of the
  // picture.
  const screenshot = await page.screenshot({
    clip: { x: 0, y: 0, width: edge, height: edge },
    omitBackground: true,
  });
  // Every picture is precached: a palette PNG is about a quarter of the screenshot's size and
  // looks the same at these sizes.
  const png = await sharp(screenshot)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toBuffer();
  await writePublic(name, png);
}

const LogoMark = await loadLogoMark();
const markAt = (size: number) => renderToStaticMarkup(createElement(LogoMark, { size }));

await writePublic('favicon.svg', `${markAt(MARK_GRID)}\n`);
await writePublic('icons.svg', iconSheetSvg(markAt(MARK_GRID)));

/**
 * The mark must be rendered at this same size, since the icon centres it by that figure: (512 -
 * 368) / 2 leaves 72 on each side.
 */
const installIcon = installIconSvg(markAt(INSTALL_ICON_MARK_EDGE));
const robot = await readFile(new URL('robot.svg', import.meta.url), 'utf8');

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
// The finally block closes Chromium even when a picture fails, so no browser process is left
// running.
try {
  const page = await browser.newPage();
  await renderPng(page, installIcon, 192, 'icon-192.png');
  await renderPng(page, installIcon, 512, 'icon-512.png');
  await renderPng(page, robot, ROBOT_EDGE, 'robot.png');
} finally {
  await browser.close();
}
