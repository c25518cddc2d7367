// Draws the application's own images (logo, icons, favicons) from the SVG below into public/.
// Run: node scripts/draw-images.mjs [file ...]   (needs a chromium: CHROMIUM_PATH or /usr/bin/chromium)
// With file names (as under public/, such as iconos/ic_start.png) only those are drawn.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Built from the script's own location, one level up and into public/, so the working directory of
 * the run doesn't matter. Every write in save() is joined onto it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
/**
 * The colours go into the templates as plain text, so a change here shows up in a written file
 * only after the script is run again. A few shades, such as the greens of the success marks, are
 * literals inside their drawings.
 */
const BLUE = '#1f4fd8';
const LIGHT_BLUE = '#5181ef';
const WHITE = '#ffffff';
const RED = '#c10015';

// The mark: a rounded square with a white "m" drawn as strokes (no font involved).
function mark(size, { tile = BLUE, tileEnd = LIGHT_BLUE, stroke = WHITE } = {}) {
  // The viewBox stays at 100 units while size sets only the pixels, so one drawing serves all
  // sizes: at size 16 the 10-unit stroke comes out 1.6 pixels wide. Each arch of the "m" spans 23
  // units, taking the legs to x = 27, 50 and 73. The gradient id is fixed, so two differently
  // coloured marks in one document would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${tile}"/><stop offset="1" stop-color="${tileEnd}"/></linearGradient></defs>
  <rect x="2" y="2" width="96" height="96" rx="24" fill="url(#g)"/>
  <path d="M27 72V46a11.5 11.5 0 0 1 23 0v26M50 46a11.5 11.5 0 0 1 23 0v26" fill="none" stroke="${stroke}"
    stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="80" cy="24" r="6" fill="${stroke}" opacity="0.85"/>
</svg>`;
}

/**
 * Colours the caller leaves out arrive in mark() as undefined, which triggers its defaults: with
 * only text given, the tile keeps the blue gradient and the white stroke. Passing null would not
 * do that.
 */
function wordmark({ text, tile, tileEnd, stroke }) {
  // The regular expression strips the mark's outer svg tags, so its shapes sit directly in this
  // group. Scaled by 0.8, the 100-unit mark fills x 6 to 86 and y 10 to 90, which leaves a gap
  // before the text at 104. The name is real text, so its look and width depend on the fonts
  // installed where the script runs.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">
  <g transform="translate(6 10) scale(0.8)">${mark(100, { tile, tileEnd, stroke }).replace(/<\/?svg[^>]*>/g, '')}</g>
  <text x="104" y="70" font-family="'Liberation Sans', 'DejaVu Sans', Arial, sans-serif" font-size="58"
    font-weight="700" letter-spacing="1" fill="${text}">monvara</text>
</svg>`;
}

const whatsapp = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#25d366"/>
  <path d="M50 22a27 27 0 0 0-23.4 40.5L23 77l14.9-3.5A27 27 0 1 0 50 22z" fill="none" stroke="${WHITE}"
    stroke-width="5" stroke-linejoin="round"/>
  <path d="M40 38c1.5-1.6 3.3-1.4 4 .3l2.2 5c.5 1.2 0 2.1-.9 3l-1.3 1.3c1.7 3.6 4.6 6.5 8.2 8.2l1.3-1.3
    c.9-.9 1.8-1.4 3-.9l5 2.2c1.7.7 1.9 2.5.3 4-2.4 2.4-5.2 3-8.6 1.7C46.4 58.9 41 53.5 38.3 46.7
    37 43.3 37.6 40.4 40 38z" fill="${WHITE}"/>
</svg>`;

// Small line icons for the drawer, white on the blue drawer.
function lineIcon(body) {
  // Stroke, width and fill are set on the root and inherited, so a body needs only geometry and
  // its closed shapes stay hollow unless they set a fill themselves.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"
  stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
${body}
</svg>
`;
}

// Icons of the dashboard cards and shortcuts: blue strokes on the white cards.
function cardIcon(body) {
  // Keeps the 24-unit grid of lineIcon, so the same body fits both functions, but shows it at 32
  // pixels: the 1.8 stroke becomes 2.4 pixels wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 24 24" fill="none"
  stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
${body}
</svg>
`;
}

// The three kinds of payment method in the list's menu: a bank front, a card and a wallet, in blue.
function kindIcon(kind) {
  // The kind must be one of these three keys; any other would put the word "undefined" into the
  // drawing instead of raising an error.
  const shapes = {
    bank: `<path d="M6 26L32 10l26 16z" fill="${BLUE}"/>
  <rect x="12" y="30" width="6" height="18" rx="1" fill="${LIGHT_BLUE}"/>
  <rect x="29" y="30" width="6" height="18" rx="1" fill="${LIGHT_BLUE}"/>
  <rect x="46" y="30" width="6" height="18" rx="1" fill="${LIGHT_BLUE}"/>
  <rect x="6" y="50" width="52" height="6" rx="1.5" fill="${BLUE}"/>`,
    card: `<rect x="4" y="12" width="68" height="42" rx="6" fill="${BLUE}"/>
  <rect x="4" y="21" width="68" height="7" fill="#0d2a7a"/>
  <rect x="12" y="38" width="22" height="5" rx="2" fill="${WHITE}"/>
  <circle cx="56" cy="42" r="5" fill="${LIGHT_BLUE}"/>`,
    wallet: `<rect x="6" y="16" width="50" height="38" rx="7" fill="${BLUE}"/>
  <path d="M12 16l30-8 4 8" fill="${LIGHT_BLUE}"/>
  <rect x="38" y="28" width="20" height="14" rx="4" fill="${LIGHT_BLUE}"/>
  <circle cx="46" cy="35" r="3" fill="${WHITE}"/>`,
  };
  // The card's body runs from 4 to 72, so it needs 76 units for an even margin, while the other
  // two end at 58. The sizes in pngFiles must agree with these widths.
  const width = kind === 'card' ? 76 : 64;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="64" viewBox="0 0 ${width} 64">
  ${shapes[kind]}
</svg>`;
}

/**
 * Each key is both the path under public/ and the name accepted on the command line. The values
 * are saved as they stand, without going through the browser.
 */
const svgFiles = {
  'iconos/mvr-icon-vineta.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="${BLUE}"/>
  <path d="M7 12h9M12.5 8l4 4-4 4" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"
    stroke-linejoin="round"/>
</svg>
`,
  'iconos/ic_new_operation.svg': lineIcon(`  <circle cx="12" cy="12" r="9.5"/>
  <path d="M8 10h8l-2.5-2.5M16 14H8l2.5 2.5"/>`),
  'iconos/menu-dashboard.svg': lineIcon(`  <rect x="3.5" y="3.5" width="7" height="9" rx="1.5"/>
  <rect x="13.5" y="3.5" width="7" height="5" rx="1.5"/>
  <rect x="13.5" y="11.5" width="7" height="9" rx="1.5"/>
  <rect x="3.5" y="15.5" width="7" height="5" rx="1.5"/>`),
  'iconos/menu-payment.svg': lineIcon(`  <rect x="2.5" y="5.5" width="19" height="13" rx="2"/>
  <path d="M2.5 10h19M6 15h4"/>`),
  'iconos/menu-operation.svg': lineIcon(`  <path d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5"/>`),
  'iconos/menu_profiles.svg': lineIcon(`  <circle cx="9" cy="8" r="3.5"/>
  <path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/>
  <path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.4c2.1.8 3.5 2.9 3.5 5.6"/>`),
  'iconos/menu_alert.svg': lineIcon(`  <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/>
  <path d="M10 20.5a2 2 0 0 0 4 0"/>`),
  'iconos/db_cambio.svg': cardIcon(`  <circle cx="12" cy="12" r="9.5"/>
  <path d="M8 10h8l-2.5-2.5M16 14H8l2.5 2.5"/>`),
  'iconos/db_tendencia.svg': cardIcon(`  <path d="M3.5 20.5h17"/>
  <path d="M4.5 16l5-5 3.5 3.5 6.5-7"/>
  <path d="M15.5 7.5h4v4"/>`),
  'iconos/db_total.svg': cardIcon(`  <rect x="3.5" y="4.5" width="17" height="15" rx="2"/>
  <path d="M7.5 15.5v-3M12 15.5v-7M16.5 15.5v-5"/>`),
  'iconos/db_person.svg': cardIcon(`  <circle cx="10" cy="8" r="3.5"/>
  <path d="M3.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/>
  <path d="M19 8v6M16 11h6"/>`),
  'iconos/db_arrow_right.svg': cardIcon(`  <path d="M5 12h13M13 7l5 5-5 5"/>`),
  'iconos/mvr_chevron_right.svg': cardIcon(`  <path d="M9.5 6l6 6-6 6"/>`),
  'iconos/operation_cambio.svg': cardIcon(`  <circle cx="12" cy="12" r="9.5"/>
  <path d="M12 6.5v11M14.8 9.2c-.4-1.1-1.5-1.7-2.8-1.7-1.6 0-2.8.9-2.8 2.2 0 3 5.6 1.6 5.6 4.6 0 1.3-1.2 2.2-2.8 2.2-1.4 0-2.5-.7-2.9-1.8"/>`),
  'iconos/operation_transferencia.svg': cardIcon(`  <path d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5"/>`),
  // Buttons of the payment-method list: a pencil and a bin.
  'iconos/editar.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"
  stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4 20h4L19 9l-4-4L4 16z"/>
  <path d="M13.5 6.5l4 4"/>
</svg>
`,
  'iconos/eliminar.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"
  stroke="${RED}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"/>
</svg>
`,
  'iconos/ic_trash.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <rect x="2" y="2" width="20" height="20" rx="6" fill="${RED}" opacity="0.1"/>
  <path d="M7 8.5h10M10.2 8.5V7h3.6v1.5M8.4 8.5l.7 9h5.8l.7-9M11 11v4.5M13 11v4.5" fill="none" stroke="${RED}"
    stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
};

// Sign-up pictures: an identity card, a passport and the success badge.
const identityCard = `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="230" viewBox="0 0 350 230">
  <rect x="8" y="8" width="334" height="214" rx="18" fill="#eef3fd" stroke="${BLUE}" stroke-width="4"/>
  <rect x="8" y="8" width="334" height="44" rx="18" fill="${BLUE}"/>
  <rect x="8" y="34" width="334" height="18" fill="${BLUE}"/>
  <rect x="30" y="72" width="92" height="118" rx="10" fill="${LIGHT_BLUE}" opacity="0.35"/>
  <circle cx="76" cy="112" r="22" fill="${LIGHT_BLUE}"/>
  <path d="M42 182a34 30 0 0 1 68 0z" fill="${LIGHT_BLUE}"/>
  <g fill="${BLUE}" opacity="0.55">
    <rect x="144" y="80" width="160" height="12" rx="6"/><rect x="144" y="106" width="120" height="12" rx="6"/>
    <rect x="144" y="132" width="176" height="12" rx="6"/><rect x="144" y="158" width="96" height="12" rx="6"/>
  </g>
  <g fill="${WHITE}"><rect x="30" y="24" width="110" height="10" rx="5"/><circle cx="316" cy="30" r="9"/></g>
</svg>`;

/**
 * The front cover is the back one moved 8 units left and down, which leaves a darker edge at the
 * top and right. Globe and bars are centred on the front cover, at 62 + 170 / 2 = 147.
 */
const passport = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect x="70" y="20" width="170" height="250" rx="14" fill="${BLUE}"/>
  <rect x="62" y="28" width="170" height="250" rx="14" fill="${LIGHT_BLUE}"/>
  <circle cx="147" cy="128" r="44" fill="none" stroke="${WHITE}" stroke-width="6"/>
  <path d="M103 128h88M147 84c-20 24-20 64 0 88M147 84c20 24 20 64 0 88" fill="none" stroke="${WHITE}" stroke-width="5"/>
  <rect x="102" y="200" width="90" height="12" rx="6" fill="${WHITE}"/>
  <rect x="117" y="224" width="60" height="10" rx="5" fill="${WHITE}" opacity="0.8"/>
</svg>`;

const successBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250">
  <circle cx="125" cy="125" r="112" fill="#e3f6ea"/>
  <circle cx="125" cy="125" r="84" fill="#21ba45"/>
  <path d="M84 128l28 28 56-60" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round"
    stroke-linejoin="round"/>
</svg>`;

// The add wizards' success mark: a white tick on a green disc.
const check = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <circle cx="36" cy="36" r="34" fill="#21ba45"/>
  <path d="M21 37l10 10 20-22" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"
    stroke-linejoin="round"/>
</svg>`;

// A registered operation: a star on a blue badge.
const startBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="76" fill="#e6edfc"/>
  <circle cx="80" cy="80" r="56" fill="${BLUE}"/>
  <path d="M80 44l10.6 21.5 23.7 3.4-17.1 16.7 4 23.6L80 98l-21.2 11.2 4-23.6-17.1-16.7 23.7-3.4z" fill="${WHITE}"
    stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>
</svg>`;

/**
 * Width and height repeat the size of the drawing because render() uses them as viewport and clip:
 * a smaller value would crop the picture, a larger one would add a transparent border.
 */
const pngFiles = [
  { file: 'iconos/logo-mvr.png', width: 400, height: 100, svg: wordmark({ text: BLUE }) },
  {
    file: 'iconos/menu_logo_monvara.png',
    width: 400,
    height: 100,
    svg: wordmark({ text: WHITE, tile: WHITE, tileEnd: WHITE, stroke: BLUE }),
  },
  { file: 'iconos/whatsapp.png', width: 100, height: 100, svg: whatsapp },
  { file: 'iconos/icon-bank.png', width: 64, height: 64, svg: kindIcon('bank') },
  { file: 'iconos/ic_credit_card.png', width: 76, height: 64, svg: kindIcon('card') },
  { file: 'iconos/icon-wallet.png', width: 64, height: 64, svg: kindIcon('wallet') },
  { file: 'dni.png', width: 350, height: 230, svg: identityCard },
  { file: 'pasaporte.png', width: 300, height: 300, svg: passport },
  { file: 'iconos/success.png', width: 250, height: 250, svg: successBadge },
  { file: 'iconos/ic_check.png', width: 72, height: 72, svg: check },
  { file: 'iconos/ic_start.png', width: 160, height: 160, svg: startBadge },
  ...[128, 96, 32, 16].map((size) => ({
    file: `icons/favicon-${size}x${size}.png`,
    width: size,
    height: size,
    svg: mark(size),
  })),
];

/**
 * Each size is rendered from the vector drawing rather than shrunk from a larger bitmap.
 */
const ICO_SIZES = [16, 32, 48];

/** An .ico that holds PNG images, which every current browser reads. */
function icoOf(images) {
  // Six bytes of file header plus a 16-byte directory entry per image: 54 bytes for three images.
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  // Type 1 marks an icon; 2 would mean a cursor.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  // Image data begins right after the directory, so the first offset is the header's length.
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    // Width and height have one byte each, and the format writes 256 as 0; a plain 256 would make
    // writeUInt8 throw.
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    // 32 bits per pixel: colour plus the alpha channel that the transparent corners need.
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    // Offsets count from the start of the file. With a first image of 300 bytes, the entries would
    // say 54 and then 354, so the offset advances only after it has been written.
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  // The images must follow in directory order and without padding, since the offsets were added up
  // that way.
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

/**
 * Takes text for the SVG files and a buffer for the images, and overwrites a file that already
 * exists.
 */
async function save(file, data) {
  const target = join(root, file);
  // With recursive set, missing parent folders are created and an existing one is no error.
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  console.log('wrote public/' + file);
}

/**
 * An empty CHROMIUM_PATH also falls back to the default path. The browser starts even when only
 * SVG files are asked for.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  // One page serves all renders, so they have to run one after another; in parallel they would
  // replace each other's content and viewport.
  const page = await browser.newPage();
  const render = async (svg, width, height) => {
    await page.setViewportSize({ width, height });
    // Zero margin removes the default body margin, which would shift the drawing inside the clip.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without omitBackground the page's white backdrop would fill the transparent corners.
    return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  };

  const only = process.argv.slice(2);
  // Names must match in full, folder included: "ic_start.png" alone selects nothing, and no
  // message says so.
  const wanted = (file) => only.length === 0 || only.includes(file);
  for (const [file, svg] of Object.entries(svgFiles)) if (wanted(file)) await save(file, svg);
  for (const { file, width, height, svg } of pngFiles) {
    if (wanted(file)) await save(file, await render(svg, width, height));
  }
  // The .ico stands outside both lists because it combines several renders into one file.
  if (wanted('favicon.ico')) {
    const icoImages = [];
    for (const size of ICO_SIZES) icoImages.push({ size, png: await render(mark(size), size, size) });
    await save('favicon.ico', icoOf(icoImages));
  }
} finally {
  // Runs after a failed render too, so no chromium process stays behind; the error still ends the
  // script.
  await browser.close();
}
