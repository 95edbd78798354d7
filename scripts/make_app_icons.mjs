// Makes the installed app's icons and the TV banner from the app icon, public/favicon.svg, into
// public/icons/, and the manifest's list of them into scripts/app_icons.json. The PNGs are kept in
// the repository, so a build needs no image tools; run this again after changing the icon:
//
//     node scripts/make_app_icons.mjs
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { generateAssets } from '@vite-pwa/assets-generator/api/generate-assets';
import { generateManifestIconsEntry } from '@vite-pwa/assets-generator/api/generate-manifest-icons-entry';
import { instructions } from '@vite-pwa/assets-generator/api/instructions';
import sharp from 'sharp';

const ICON = fileURLToPath(new URL('../public/favicon.svg', import.meta.url));
const OUT = fileURLToPath(new URL('../public/icons/', import.meta.url));
const LIST = fileURLToPath(new URL('./app_icons.json', import.meta.url));
// The icon's own blue: maskable and Apple icons are opaque and fill their square with it.
const ICON_BLUE = '#1b5e7a';
const TITLE = 'KESTROVA';

const opaque = { fit: 'contain', background: ICON_BLUE };
const made = await instructions({
  imageResolver: () => readFile(ICON),
  imageName: ICON,
  preset: {
    transparent: { sizes: [64, 192, 512], padding: 0 },
    // The launcher's mask keeps a circle of 80 % of the side; the picture stays inside it.
    maskable: { sizes: [192, 512], padding: 0.3, resizeOptions: opaque },
    apple: { sizes: [] },
  },
  htmlLinks: { xhtml: false, includeId: false },
  basePath: '/icons/',
  resolveSvgName: (name) => name,
});

await mkdir(OUT, { recursive: true });
await generateAssets(made, true, OUT);

const { icons } = generateManifestIconsEntry('object', made);
// The manifest sits at the root, beside the icons' folder.
const listed = icons.map((icon) => ({ ...icon, src: `icons/${icon.src}` }));
await writeFile(LIST, `${JSON.stringify(listed, null, 2)}\n`);

// An Android TV launcher shows a 320x180 banner with the app's name in place of the icon.
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
  <rect width="320" height="180" fill="${ICON_BLUE}"/>
  <text x="116" y="101" fill="#ffffff" font-family="DejaVu Sans, Liberation Sans, sans-serif"
    font-weight="700" font-size="27" letter-spacing="1">${TITLE}</text>
</svg>`;
const icon = await sharp(await readFile(ICON))
  .resize(88, 88)
  .png()
  .toBuffer();
await sharp(Buffer.from(banner))
  .composite([{ input: icon, left: 20, top: 46 }])
  .png({ compressionLevel: 9 })
  .toFile(`${OUT}tv-banner-320x180.png`);

console.log(`icons in ${OUT}, their list in ${LIST}`);
