// Draws the placeholder pictures under public/assets/images/ (our own simple drawings).
// Run: node scripts/make_placeholder_images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const out = new URL('../public/assets/images/', import.meta.url);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixel) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const at = y * (width * 4 + 1) + 1 + x * 4;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      rows[at + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A grey card with a simple picture sign: a sun and two hills.
function placeholder() {
  const width = 160;
  const height = 120;
  return png(width, height, (x, y) => {
    const light = [224, 224, 224, 255];
    const dark = [176, 176, 176, 255];
    if ((x - 108) ** 2 + (y - 38) ** 2 <= 12 ** 2) return dark;
    const hill1 = y >= 88 - (40 - Math.abs(x - 60)) && Math.abs(x - 60) <= 40 && y <= 88;
    const hill2 = y >= 88 - (26 - Math.abs(x - 104)) && Math.abs(x - 104) <= 26 && y <= 88;
    return hill1 || hill2 ? dark : light;
  });
}

// GIF with codes written without compression: a clear code every two pixels keeps the code width at 3 bits.
function gif(width, height, palette, frames, delayCs) {
  const bytes = [];
  const push = (...values) => bytes.push(...values);
  const word = (value) => push(value & 0xff, (value >> 8) & 0xff);
  push(...Buffer.from('GIF89a', 'ascii'));
  word(width);
  word(height);
  push(0xf1, 0, 0);
  for (let i = 0; i < 4; i++) push(...(palette[i] ?? [0, 0, 0]));
  push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const frame of frames) {
    push(0x21, 0xf9, 0x04, 0x09);
    word(delayCs);
    push(0x00, 0x00);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0x00, 0x02);
    const data = [];
    let acc = 0;
    let bits = 0;
    const code = (value) => {
      acc |= value << bits;
      bits += 3;
      while (bits >= 8) {
        data.push(acc & 0xff);
        acc >>= 8;
        bits -= 8;
      }
    };
    for (let i = 0; i < frame.length; i++) {
      if (i % 2 === 0) code(4);
      code(frame[i]);
    }
    code(5);
    if (bits > 0) data.push(acc & 0xff);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0x00);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

// Eight dots on a ring; the bright one goes round.
function loading() {
  const size = 64;
  const palette = [
    [0, 0, 0],
    [255, 255, 255],
    [242, 153, 74],
    [247, 200, 150],
  ];
  const frames = [];
  for (let step = 0; step < 8; step++) {
    const frame = new Array(size * size).fill(0);
    for (let dot = 0; dot < 8; dot++) {
      const angle = (dot / 8) * Math.PI * 2 - Math.PI / 2;
      const cx = 32 + Math.cos(angle) * 22;
      const cy = 32 + Math.sin(angle) * 22;
      const colour = dot === step ? 2 : dot === (step + 7) % 8 ? 3 : 1;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          if ((x - cx) ** 2 + (y - cy) ** 2 <= 5.5 ** 2) frame[y * size + x] = colour;
        }
      }
    }
    frames.push(frame);
  }
  return gif(size, size, palette, frames, 10);
}

writeFileSync(new URL('placeholder_lpt.png', out), placeholder());
writeFileSync(new URL('loading2.gif', out), loading());

// The live icons on a class picture: a ringed dot, red and white when live, grey when not.
function liveIcon(on) {
  const size = 48;
  const ring = on ? [255, 255, 255, 255] : [190, 190, 190, 255];
  const dot = on ? [202, 50, 43, 255] : [150, 150, 150, 255];
  return png(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
    if (d <= 10) return dot;
    if (d >= 18 && d <= 22) return ring;
    return [0, 0, 0, 0];
  });
}

writeFileSync(new URL('live-on.png', out), liveIcon(true));
writeFileSync(new URL('live-off.png', out), liveIcon(false));

// The PTN page frame: a light-to-dark blue band, a round back arrow, a calendar and a round "P" mark.
function ptnAppbarBackground() {
  const width = 360;
  const height = 140;
  return png(width, height, (x, y) => {
    const t = y / (height - 1);
    const wave = Math.sin((x / width) * Math.PI * 2) * 6;
    const shade = Math.min(1, Math.max(0, t + wave / height));
    return [Math.round(118 - 118 * shade), Math.round(182 - 97 * shade), Math.round(255 - 71 * shade), 255];
  });
}

function ptnIcon(draw) {
  const size = 52;
  return png(size, size, (x, y) => {
    const px = x + 0.5 - size / 2;
    const py = y + 0.5 - size / 2;
    if (Math.hypot(px, py) > 25) return [0, 0, 0, 0];
    return draw(px, py) ? [0, 85, 184, 255] : [255, 255, 255, 255];
  });
}

// A left arrow: a shaft and two strokes meeting at its tip.
const backArrow = (x, y) =>
  (Math.abs(y) <= 2 && x >= -11 && x <= 11) || (Math.abs(Math.abs(y) - (x + 11)) <= 2.2 && x >= -11 && x <= -1);
// A calendar sheet: an outline, a header bar and two rings.
const calendar = (x, y) =>
  (Math.abs(x) <= 13 && Math.abs(y - 2) <= 11 && (Math.abs(x) >= 11 || Math.abs(y - 2) >= 9 || (y >= -9 && y <= -5))) ||
  (Math.abs(Math.abs(x) - 6) <= 1.5 && y >= -14 && y <= -8);
// A "P": its stem and its bowl.
const letterP = (x, y) =>
  (x >= -9 && x <= -5 && Math.abs(y) <= 14) || (Math.abs(Math.hypot(x + 3, y + 6) - 7) <= 2 && x >= -5);

writeFileSync(new URL('ptn_appbar_bg.png', out), ptnAppbarBackground());
writeFileSync(new URL('ic_arrow_back_circle.png', out), ptnIcon(backArrow));
writeFileSync(new URL('ic_calendar.png', out), ptnIcon(calendar));
writeFileSync(new URL('logo_ptn_blue.png', out), ptnIcon(letterP));

// Teacher-led classes: translucent waves for the toolbar and header, a round "G" logo, a thank-you
// card with a check mark and two seasonal cards (a crescent, a star).
function guruWaves(width, height, alpha) {
  return png(width, height, (x, y) => {
    const crest = height * 0.6 + Math.sin((x / width) * Math.PI * 3) * height * 0.12;
    return y > crest ? [255, 255, 255, alpha] : [0, 0, 0, 0];
  });
}

function inLetterG(px, py, radius) {
  const d = Math.hypot(px, py);
  const ring = d <= radius && d >= radius * 0.62 && !(px > 0 && py < 0 && py > -radius * 0.55);
  const bar = py >= -radius * 0.1 && py <= radius * 0.12 && px >= 0 && px <= radius;
  return ring || bar;
}

function guruLogo(size) {
  return png(size, size, (x, y) => {
    const px = x + 0.5 - size / 2;
    const py = y + 0.5 - size / 2;
    if (Math.hypot(px, py) > size / 2 - 1) return [0, 0, 0, 0];
    return inLetterG(px, py, size * 0.3) ? [57, 0, 117, 255] : [247, 196, 104, 255];
  });
}

function guruCard(width, height, mark) {
  return png(width, height, (x, y) => {
    const px = x + 0.5 - width / 2;
    const py = y + 0.5 - height / 2;
    const corner = 16;
    const cx = Math.min(Math.max(x, corner), width - corner);
    const cy = Math.min(Math.max(y, corner), height - corner);
    if (Math.hypot(x - cx, y - cy) > corner) return [0, 0, 0, 0];
    if (mark(px, py)) return [247, 196, 104, 255];
    const t = y / height;
    return [Math.round(57 + 21 * t), Math.round(43 * t), Math.round(117 + 60 * t), 255];
  });
}

const checkMark = (x, y) =>
  (Math.abs(y - x - 10) <= 6 && x >= -40 && x <= -10) || (Math.abs(y + x * 0.9 - 10 + 20) <= 6 && x >= -12 && x <= 45);
const crescent = (x, y) => Math.hypot(x, y) <= 50 && Math.hypot(x - 22, y - 12) > 44;
const star = (x, y) => {
  const angle = Math.atan2(y, x);
  const reach = 28 + 22 * Math.cos(angle * 5);
  return Math.hypot(x, y) <= reach;
};

writeFileSync(new URL('guru-toolbar.png', out), guruWaves(360, 56, 40));
writeFileSync(new URL('guru-header-bg.png', out), guruWaves(360, 192, 30));
writeFileSync(new URL('guru-logo.png', out), guruLogo(72));
writeFileSync(new URL('guru-logo-small.png', out), guruLogo(56));
writeFileSync(new URL('live_sessions_thank_you.png', out), guruCard(360, 240, checkMark));
writeFileSync(new URL('popup_guru_ramadhan.png', out), guruCard(320, 400, crescent));
writeFileSync(new URL('popup_guru_lebaran.png', out), guruCard(320, 400, star));

// The PTN home: its logo card, the tile icons, the card icons and the two seasonal popups.
function ptnLogo() {
  const width = 300;
  const height = 142;
  return png(width, height, (x, y) => {
    const corner = 24;
    const cx = Math.min(Math.max(x, corner), width - corner);
    const cy = Math.min(Math.max(y, corner), height - corner);
    if (Math.hypot(x - cx, y - cy) > corner) return [0, 0, 0, 0];
    const px = (x - width / 2) / 2.4;
    const py = (y - height / 2) / 2.4;
    return letterP(px, py) ? [0, 85, 184, 255] : [255, 255, 255, 255];
  });
}

const forwardArrow = (x, y) => backArrow(-x, y);
const heart = (x, y) => Math.pow(x / 12, 2) + Math.pow(-y / 12 - Math.sqrt(Math.abs(x / 12)) * 0.6, 2) <= 1;
const playMark = (x, y) => x >= -7 && x <= 11 && Math.abs(y) <= (11 - x) * 0.6;
const pageLines = (x, y) => Math.abs(x) <= 11 && [-8, -2, 4, 10].some((line) => Math.abs(y - line) <= 1.5);
const tick = (x, y) =>
  (Math.abs(y - x - 2) <= 2.2 && x >= -10 && x <= -2) || (Math.abs(y + x - 2 + 8) <= 2.2 && x >= -3 && x <= 11);
const bars = (x, y) =>
  [
    [-9, 2],
    [0, -6],
    [9, -12],
  ].some(([at, top]) => Math.abs(x - at) <= 3 && y >= top && y <= 12);
const person = (x, y) => Math.hypot(x, y + 6) <= 6 || (y >= 4 && y <= 14 && Math.hypot(x, y - 14) <= 13);

writeFileSync(new URL('ptn-logo.png', out), ptnLogo());
writeFileSync(new URL('ic_ptn_calendar.png', out), ptnIcon(calendar));
writeFileSync(new URL('ic_ptn_calendar_blue.png', out), ptnIcon(calendar));
writeFileSync(new URL('ic_ptn_live_calendar.png', out), ptnIcon(calendar));
writeFileSync(new URL('ic_ptn_minat_kepribadian.png', out), ptnIcon(heart));
writeFileSync(new URL('ic_ptn_live_teach.png', out), ptnIcon(playMark));
writeFileSync(new URL('ic_ptn_question_bank.png', out), ptnIcon(pageLines));
writeFileSync(new URL('ic_ptn_tryout.png', out), ptnIcon(tick));
writeFileSync(new URL('ic_ptn_report.png', out), ptnIcon(bars));
writeFileSync(new URL('btn_ptn_enter.png', out), ptnIcon(forwardArrow));
writeFileSync(new URL('ic_ptn_profile.png', out), ptnIcon(person));
writeFileSync(new URL('popup_ptn_ramadhan.png', out), guruCard(320, 400, crescent));
writeFileSync(new URL('popup_ptn_lebaran.png', out), guruCard(320, 400, star));

// The ask module: its coin, the faces of its dialogs, the marks of its cards and the two popups.
function askMark(size, paint) {
  return png(size, size, (x, y) => paint(x + 0.5 - size / 2, y + 0.5 - size / 2) ?? [0, 0, 0, 0]);
}

const askOrange = [242, 140, 40, 255];
const askWhite = [255, 255, 255, 255];

function askIntroBackground() {
  const width = 360;
  const height = 640;
  return png(width, height, (x, y) => {
    const t = y / height;
    const glow = Math.hypot(x - 300, y - 80) < 90 || Math.hypot(x - 40, y - 560) < 70 ? 18 : 0;
    return [Math.round(17 + 20 * t + glow), Math.round(53 + 30 * t + glow), Math.round(103 + 80 * t + glow), 255];
  });
}

writeFileSync(
  new URL('tanyacoin.png', out),
  askMark(48, (x, y) => {
    const d = Math.hypot(x, y);
    if (d > 22) return null;
    if (d > 17 || (Math.abs(x) <= 3 && Math.abs(y) <= 9)) return [214, 120, 0, 255];
    return [255, 196, 40, 255];
  }),
);
writeFileSync(new URL('background_intro.png', out), askIntroBackground());
writeFileSync(
  new URL('flag_tanya_plus.png', out),
  askMark(48, (x, y) => {
    if (x >= -14 && x <= -11 && y >= -18 && y <= 20) return askWhite;
    return x >= -11 && y >= -18 && y <= 2 && x - 16 <= -Math.abs(y + 8) ? askOrange : null;
  }),
);
writeFileSync(
  new URL('rocket.png', out),
  askMark(32, (x, y) =>
    (Math.abs(x) <= 5 - (y < -4 ? (-4 - y) * 0.6 : 0) && y >= -12 && y <= 10) ||
    (y >= 4 && y <= 12 && Math.abs(x) >= 5 && Math.abs(x) <= 9)
      ? askWhite
      : null,
  ),
);
writeFileSync(
  new URL('beenhere.png', out),
  askMark(32, (x, y) => (Math.abs(x) <= 10 && y >= -13 && y <= 13 - Math.abs(x) * 0.4 ? askOrange : null)),
);
writeFileSync(
  new URL('close.png', out),
  askMark(32, (x, y) => (Math.abs(Math.abs(x) - Math.abs(y)) <= 2 && Math.abs(x) <= 10 ? askWhite : null)),
);
writeFileSync(
  new URL('level_pendiam.png', out),
  askMark(64, (x, y) => {
    const d = Math.hypot(x, y);
    if (d > 28) return null;
    const eye = Math.hypot(Math.abs(x) - 10, y + 6) <= 3;
    const mouth = Math.abs(y - 10) <= 1.5 && Math.abs(x) <= 9;
    return eye || mouth ? [80, 80, 80, 255] : [200, 200, 200, 255];
  }),
);
writeFileSync(
  new URL('tanya_slider.png', out),
  askMark(32, (x, y) => {
    const d = Math.hypot(x, y);
    if (d > 14) return null;
    return d > 10 ? askWhite : askOrange;
  }),
);
writeFileSync(
  new URL('camera_alt.png', out),
  askMark(48, (x, y) => {
    const body = Math.abs(x) <= 18 && y >= -10 && y <= 14;
    const top = Math.abs(x) <= 7 && y >= -15 && y < -10;
    const lens = Math.hypot(x, y - 2) <= 7;
    return (body || top) && !lens ? askWhite : null;
  }),
);
writeFileSync(new URL('popup_package.png', out), guruCard(320, 400, star));
// A PNG under the name the screens ask for: browsers read a picture by its content, not its name.
writeFileSync(new URL('popup_tanya_naik_kelas.jpg', out), guruCard(320, 400, checkMark));

// The parent home: its two morning backgrounds, the register banner, the menu and arrow signs, the
// drawer's entry icons, the default avatar, the mascot of empty lists and the about robot.
function skyBand(width, height, top, bottom) {
  return png(width, height, (x, y) => {
    const t = y / (height - 1);
    const wave = Math.sin((x / width) * Math.PI * 3) * 0.04;
    const mix = Math.min(1, Math.max(0, t + wave));
    return [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * mix)).concat(255);
  });
}

function roundSign(size, fill, ink, draw) {
  return png(size, size, (x, y) => {
    const px = ((x + 0.5) / size - 0.5) * 52;
    const py = ((y + 0.5) / size - 0.5) * 52;
    if (Math.hypot(px, py) > 25) return [0, 0, 0, 0];
    return draw(px, py) ? ink : fill;
  });
}

function burger() {
  return png(25, 17, (x, y) =>
    [0, 7, 14].some((line) => y >= line && y <= line + 2) ? [255, 255, 255, 255] : [0, 0, 0, 0],
  );
}

// A pale card with rounded corners and a large person sign in its middle.
function registerBanner(width, height) {
  const clamp = (value, low, high) => Math.min(Math.max(value, low), high);
  return png(width, height, (x, y) => {
    if (Math.hypot(x - clamp(x, 20, width - 20), y - clamp(y, 20, height - 20)) > 20) return [0, 0, 0, 0];
    return person((x - width / 2) / 4, (y - height / 2) / 4) ? [255, 121, 0, 255] : [255, 244, 230, 255];
  });
}

const face = (x, y) =>
  Math.hypot(x + 8, y + 5) <= 3 ||
  Math.hypot(x - 8, y + 5) <= 3 ||
  (Math.abs(Math.hypot(x, y - 2) - 10) <= 2 && y >= 6);
const house = (x, y) => (Math.abs(x) <= 10 && y >= -2 && y <= 12) || (y < -2 && y >= -14 && Math.abs(x) <= y + 16);
const cart = (x, y) =>
  (Math.abs(y + 6) <= 2 && x >= -14 && x <= 12) ||
  (Math.abs(x - 12 + (y + 6) * 0.3) <= 2 && y >= -6 && y <= 6) ||
  (Math.abs(y - 6) <= 2 && x >= -10 && x <= 10) ||
  Math.hypot(x + 7, y - 12) <= 3 ||
  Math.hypot(x - 7, y - 12) <= 3;
const board = (x, y) =>
  (Math.abs(x) <= 14 && Math.abs(y + 2) <= 10 && (Math.abs(x) >= 12 || Math.abs(y + 2) >= 8)) ||
  (Math.abs(x) <= 2 && y >= 8 && y <= 14);

const ORANGE = [255, 121, 0, 255];
const WHITE = [255, 255, 255, 255];
const NAVY = [17, 53, 103, 255];

writeFileSync(new URL('home_header_morning.png', out), skyBand(360, 200, [255, 160, 60], [255, 206, 120]));
writeFileSync(new URL('home_bg_morningnoon.png', out), skyBand(360, 250, [255, 206, 120], [255, 250, 240]));
writeFileSync(new URL('register_ank.png', out), registerBanner(320, 400));
writeFileSync(new URL('burger.png', out), burger());
writeFileSync(new URL('ic_arrow_right.png', out), roundSign(32, WHITE, ORANGE, forwardArrow));
writeFileSync(new URL('parent-dashboard.png', out), roundSign(48, WHITE, ORANGE, house));
writeFileSync(new URL('parent-anak.png', out), roundSign(48, WHITE, ORANGE, person));
writeFileSync(new URL('parent-guru.png', out), roundSign(48, WHITE, ORANGE, board));
writeFileSync(new URL('parent-beli-akun.png', out), roundSign(48, WHITE, ORANGE, cart));
writeFileSync(new URL('parent-lms.png', out), roundSign(48, WHITE, ORANGE, pageLines));
writeFileSync(new URL('avatar2.png', out), roundSign(120, [255, 226, 196, 255], ORANGE, person));
writeFileSync(new URL('girl_orvani.png', out), roundSign(200, [255, 240, 225, 255], ORANGE, face));
writeFileSync(new URL('about_robot.png', out), roundSign(360, NAVY, WHITE, face));

// The dashboard cards: a person with a plus to add a child, a slanted pencil, a grey sender avatar.
const personPlus = (x, y) =>
  person(x + 5, y) ||
  (Math.abs(x - 14) <= 1.5 && Math.abs(y + 8) <= 6) ||
  (Math.abs(y + 8) <= 1.5 && Math.abs(x - 14) <= 6);
const pencil = (x, y) => Math.abs(x + y) <= 4 && Math.abs(x - y) <= 26;

writeFileSync(new URL('ic_add_anak.png', out), roundSign(100, [255, 244, 230, 255], ORANGE, personPlus));
// A white pencil on nothing: it stands on orange in the greeting and is tinted white on the profile's button.
writeFileSync(new URL('ic_pencil.png', out), roundSign(40, [0, 0, 0, 0], WHITE, pencil));
writeFileSync(new URL('avatar_v5.png', out), roundSign(120, [228, 228, 228, 255], [140, 140, 140, 255], person));

// The children page: the detail sheet's line icons, the product logo on a package card and the request-sent picture.
for (const [name, draw] of [
  ['editprofile_nama.png', person],
  ['editprofile_email.png', pageLines],
  ['editprofile_kelamin.png', face],
  ['editprofile_alamat.png', house],
  ['editprofile_kota.png', board],
  ['editprofile_ulangtahun.png', heart],
  ['editprofile_sekolah.png', bars],
  ['editprofile_pensil.png', pencil],
]) {
  writeFileSync(new URL(name, out), roundSign(48, [255, 244, 230, 255], ORANGE, draw));
}
writeFileSync(new URL('about_orvani.png', out), roundSign(64, WHITE, ORANGE, face));
writeFileSync(new URL('parent-success-add.png', out), roundSign(180, [255, 244, 230, 255], ORANGE, tick));

// The live-teaching title: a blue pill with a white play mark and three white bars for its words.
function ptnLiveTeachingTitle() {
  const width = 240;
  const height = 40;
  return png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5 - height / 2;
    const inPill = Math.hypot(Math.max(20 - px, 0, px - (width - 20)), py) <= 20;
    if (!inPill) return [0, 0, 0, 0];
    const play = px >= 14 && px <= 30 && Math.abs(py) <= (30 - px) * 0.6;
    const bar = (from, to) => px >= from && px <= to && Math.abs(py) <= 4;
    return play || bar(42, 110) || bar(118, 170) || bar(178, 222) ? [255, 255, 255, 255] : [0, 85, 184, 255];
  });
}

writeFileSync(new URL('ptn_live_teaching_title.png', out), ptnLiveTeachingTitle());

// The ask thread and chapter list: the chapter chevron, the sent and read marks, the quick-answer sign.
const askGrey = [150, 150, 150, 255];
const askBlue = [52, 152, 219, 255];
const askTick = (x, y, dx) =>
  Math.abs(y - 4 + Math.abs(x - dx + 3) * (x < dx - 3 ? -1 : 1) * 0.9) <= 1.6 && x > dx - 9 && x < dx + 8;
writeFileSync(
  new URL('chevron_orange_right.png', out),
  askMark(32, (x, y) => (Math.abs(x + 2 - (8 - Math.abs(y))) <= 2 && Math.abs(y) <= 9 ? askOrange : null)),
);
writeFileSync(
  new URL('sent.png', out),
  askMark(32, (x, y) => (askTick(x, y, 2) ? askGrey : null)),
);
writeFileSync(
  new URL('read.png', out),
  askMark(32, (x, y) => (askTick(x, y, -2) || askTick(x, y, 5) ? askBlue : null)),
);
writeFileSync(
  new URL('quicksolution.png', out),
  askMark(32, (x, y) => {
    const bolt =
      (y <= 0 && Math.abs(x - 2 + y * 0.5) <= 3 && y >= -13) || (y > 0 && Math.abs(x + 2 + y * 0.5) <= 3 && y <= 13);
    return bolt ? [255, 204, 77, 255] : null;
  }),
);

// The learning report's heading sign and filter mark, and the podium frames: a ring round the avatar
// and a round badge below it, gold, silver and bronze.
const reportBars = (x, y) => [-9, 0, 9].some((cx, i) => Math.abs(x - cx) <= 3 && y <= 12 && y >= 4 - i * 8);
const filterLines = (x, y) =>
  [
    [-5, 6],
    [0, 4],
    [5, 2],
  ].some(([line, half]) => Math.abs(y - line) <= 1 && Math.abs(x) <= half * 1.4);

function podiumFrame(width, height, avatar, left, top, colour) {
  const cx = left + avatar / 2;
  const cy = top + avatar / 2;
  const badge = [cx, Math.min(height - 11, cy + avatar / 2 + 8)];
  return png(width, height, (x, y) => {
    const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
    if (d >= avatar / 2 && d <= avatar / 2 + 4) return colour;
    if (Math.hypot(x + 0.5 - badge[0], y + 0.5 - badge[1]) <= 9) return colour;
    return [0, 0, 0, 0];
  });
}

writeFileSync(new URL('ic_ptn_report_circle.png', out), ptnIcon(reportBars));
writeFileSync(
  new URL('ic_filter.png', out),
  png(16, 16, (x, y) => (filterLines(x + 0.5 - 8, y + 0.5 - 8) ? [118, 182, 255, 255] : [0, 0, 0, 0])),
);
writeFileSync(new URL('ptn_leaderboard_1.png', out), podiumFrame(82, 104, 71, 5.5, 8.5, [241, 196, 15, 255]));
writeFileSync(new URL('ptn_leaderboard_2.png', out), podiumFrame(57, 86, 48, 4.5, 8, [189, 195, 199, 255]));
writeFileSync(new URL('ptn_leaderboard_3.png', out), podiumFrame(57, 85, 48, 4.5, 8, [205, 127, 50, 255]));

// The try-out catalogue: its title, the three dialog cards and the history's journal mark.
function tryoutDialogCard(width, height, mark) {
  return png(width, height, (x, y) => {
    const corner = 16;
    const cx = Math.min(Math.max(x, corner), width - corner);
    const cy = Math.min(Math.max(y, corner), height - corner);
    if (Math.hypot(x - cx, y - cy) > corner) return [0, 0, 0, 0];
    if (mark?.(x + 0.5 - width / 2, y + 0.5 - height / 2)) return [10, 180, 0, 255];
    const band = 40 + Math.sin((x / width) * Math.PI * 2) * 8;
    return y < band ? [213, 234, 255, 255] : [255, 255, 255, 255];
  });
}

// The start dialog's card: the light top wave and a dark band along the bottom `band` rows, under the
// white warning line and the start button (the dialog keeps both slices at their size as it grows).
function tryoutStartCard(width, height, band) {
  return png(width, height, (x, y) => {
    const corner = 16;
    const cx = Math.min(Math.max(x, corner), width - corner);
    const cy = Math.min(Math.max(y, corner), height - corner);
    if (Math.hypot(x - cx, y - cy) > corner) return [0, 0, 0, 0];
    const top = 40 + Math.sin((x / width) * Math.PI * 2) * 8;
    if (y < top) return [213, 234, 255, 255];
    const crest = height - band + 12 + Math.sin((x / width) * Math.PI * 2 + Math.PI) * 6;
    if (y < crest) return [255, 255, 255, 255];
    return y < crest + 4 ? [54, 149, 255, 255] : [0, 42, 92, 255];
  });
}

function ptnTryOutTitle() {
  const width = 240;
  const height = 40;
  return png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5 - height / 2;
    if (Math.hypot(Math.max(20 - px, 0, px - (width - 20)), py) > 20) return [0, 0, 0, 0];
    const tickMark = Math.abs(py - (px - 22) * 0.8) <= 2.5 && px >= 14 && px <= 32;
    const bar = (from, to) => px >= from && px <= to && Math.abs(py) <= 4;
    return tickMark || bar(42, 90) || bar(98, 200) ? [255, 255, 255, 255] : [0, 82, 163, 255];
  });
}

const journalCheck = (x, y) =>
  (Math.abs(x) <= 9 && Math.abs(y) <= 12 && (Math.abs(x) >= 7 || Math.abs(y) >= 10)) ||
  (Math.abs(y - x - 2) <= 1.5 && x >= -5 && x <= -1) ||
  (Math.abs(y + x - 2 + 4) <= 1.5 && x >= -2 && x <= 5);

writeFileSync(new URL('ptn_try_out_title.png', out), ptnTryOutTitle());
writeFileSync(new URL('ptn_to_pendaftaran_bg.png', out), tryoutDialogCard(320, 420));
writeFileSync(new URL('ptn_to_pengerjaan_bg.png', out), tryoutDialogCard(320, 440));
writeFileSync(
  new URL('ptn_to_sudah_daftar_bg.png', out),
  tryoutDialogCard(320, 300, (x, y) => checkMark(x, y + 20)),
);
writeFileSync(
  new URL('ic_ptn_jurnal_check.png', out),
  png(28, 28, (x, y) => (journalCheck(x + 0.5 - 14, y + 0.5 - 14) ? [241, 163, 0, 255] : [0, 0, 0, 0])),
);

// The interest test: the sheet's bottom wave, the terms tick, the info and drag marks, the closing card,
// the round close sign, the robot beside the result and the app's own round logo.
function ptnBottomWave() {
  const width = 360;
  const height = 60;
  return png(width, height, (x, y) => {
    const crest = 24 + Math.sin((x / width) * Math.PI * 2) * 10;
    if (y < crest) return [0, 0, 0, 0];
    return y < crest + 6 ? [118, 182, 255, 255] : [213, 234, 255, 255];
  });
}

const smallTick = (x, y) =>
  (Math.abs(y - x - 2) <= 3 && x >= -10 && x <= -2) || (Math.abs(y + x - 2 + 4) <= 3 && x >= -3 && x <= 12);
const infoMark = (x, y) => (Math.abs(x) <= 2.5 && y >= -3 && y <= 12) || Math.hypot(x, y + 9) <= 3;
const crossMark = (x, y) =>
  Math.abs(x) <= 11 && Math.abs(y) <= 11 && (Math.abs(x - y) <= 2.5 || Math.abs(x + y) <= 2.5);
const robot = (x, y) =>
  (Math.abs(x) <= 16 && y >= -10 && y <= 14 && !(Math.hypot(x - 7, y) <= 3 || Math.hypot(x + 7, y) <= 3)) ||
  (Math.abs(x) <= 1.5 && y >= -20 && y < -10) ||
  Math.hypot(x, y + 21) <= 3;

writeFileSync(new URL('ptn_bottom_wave.png', out), ptnBottomWave());
writeFileSync(
  new URL('ic_ptn_check.png', out),
  png(28, 28, (x, y) => (smallTick(x + 0.5 - 14, y + 0.5 - 14) ? [36, 193, 27, 255] : [0, 0, 0, 0])),
);
// An outline: a ring and the "i" on a clear ground, so a tint gives a ring and a letter, not a disc.
writeFileSync(
  new URL('ic_ptn_info.png', out),
  png(52, 52, (x, y) => {
    const px = x + 0.5 - 26;
    const py = y + 0.5 - 26;
    return Math.abs(Math.hypot(px, py) - 22) <= 3 || infoMark(px, py) ? [0, 82, 163, 255] : [0, 0, 0, 0];
  }),
);
writeFileSync(
  new URL('ic_ptn_order.png', out),
  png(16, 16, (x, y) =>
    [3, 7, 11].some((line) => Math.abs(y - line) <= 1) && x >= 1 && x <= 14 ? [255, 255, 255, 255] : [0, 0, 0, 0],
  ),
);
// Light, so the blue close disc at its corner shows.
writeFileSync(
  new URL('ptn_done_diagnostic_test.png', out),
  tryoutDialogCard(300, 380, (x, y) => checkMark(x, y + 30)),
);
// A blue disc with the cross cut out: a tint recolours the disc and the cross keeps showing what lies beneath.
writeFileSync(
  new URL('ic_close_circle.png', out),
  png(52, 52, (x, y) => {
    const px = x + 0.5 - 26;
    const py = y + 0.5 - 26;
    return Math.hypot(px, py) > 25 || crossMark(px, py) ? [0, 0, 0, 0] : [0, 82, 163, 255];
  }),
);
writeFileSync(new URL('robot_ptn.png', out), ptnIcon(robot));
writeFileSync(new URL('ic_ov.png', out), ptnIcon(letterP));

// The subject list: the clipboard and clock marks of its counts, and the start dialog's card.
const clipboard = (x, y) =>
  (Math.abs(x) <= 9 && Math.abs(y - 2) <= 11 && (Math.abs(x) >= 7 || Math.abs(y - 2) >= 9)) ||
  (Math.abs(x) <= 4 && y >= -12 && y <= -7) ||
  ([-1, 4].some((line) => Math.abs(y - line) <= 1) && Math.abs(x) <= 4);
const clock = (x, y) =>
  Math.abs(Math.hypot(x, y) - 11) <= 2 ||
  (Math.abs(x) <= 1.2 && y >= -7 && y <= 0) ||
  (Math.abs(y) <= 1.2 && x >= 0 && x <= 6);
const whiteMark = (paint) =>
  png(28, 28, (x, y) => (paint(x + 0.5 - 14, y + 0.5 - 14) ? [255, 255, 255, 255] : [0, 0, 0, 0]));

writeFileSync(new URL('ic_ptn_clipboard.png', out), whiteMark(clipboard));
writeFileSync(new URL('ic_clock_white.png', out), whiteMark(clock));
writeFileSync(new URL('ptn_to_kerjakan_bg.png', out), tryoutStartCard(320, 460, 120));

// The LMS hub's attendance card: a calendar page with a tick.
const calendarTick = (x, y) =>
  (Math.abs(x) <= 15 && y >= -13 && y <= 15 && (Math.abs(x) >= 13 || y <= -7 || y >= 13)) ||
  ([-8, 8].some((at) => Math.abs(x - at) <= 1.5) && y >= -18 && y <= -10) ||
  (Math.abs(y - x - 4) <= 2 && x >= -8 && x <= -2) ||
  (Math.abs(y + x - 0) <= 2 && x >= -2 && x <= 8);

writeFileSync(new URL('lms-absensi.png', out), roundSign(100, [255, 240, 225, 255], ORANGE, calendarTick));

// The LMS hub's report card: the report bars on the same orange sign.
writeFileSync(new URL('lms-laporan.png', out), roundSign(100, [255, 240, 225, 255], ORANGE, reportBars));

// The profile page: five more avatars beside avatar2 (each its own colours), the gold tick and the log-out mark.
const cook = (x, y) => person(x, y + 2) || (Math.abs(x) <= 8 && y >= -22 && y <= -14);
const visor = (x, y) => person(x, y) && !(Math.abs(x) <= 4 && Math.abs(y + 6) <= 2.5);
for (const [n, fill, ink, draw] of [
  [1, [214, 236, 255, 255], [25, 118, 210, 255], person],
  [3, [204, 242, 240, 255], [0, 137, 123, 255], visor],
  [4, [255, 236, 214, 255], [230, 81, 0, 255], cook],
  [5, [225, 230, 250, 255], NAVY, visor],
  [6, [246, 222, 246, 255], [142, 36, 170, 255], person],
]) {
  writeFileSync(new URL(`avatar${n}.png`, out), roundSign(120, fill, ink, draw));
}
const goldTick = (x, y) =>
  (Math.abs(y - x - 6) <= 4 && x >= -16 && x <= -4) || (Math.abs(y + x - 2) <= 4 && x >= -6 && x <= 18);
writeFileSync(new URL('centang_emas.png', out), roundSign(120, [255, 193, 7, 255], WHITE, goldTick));
writeFileSync(
  new URL('ic_logout.svg', out),
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<path fill="#FFFFFF" d="M10 3h9a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-9v-2h9V5h-9zM8 7l1.4 1.4L6.8 11H15v2H6.8l2.6 2.6L8 17l-5-5z"/>' +
    '</svg>\n',
);

// The try-out result: the detail's title, the subject mark of its rows, and the review's change-subject
// button and subject mark.
function ptnDetailTryOutTitle() {
  const width = 150;
  const height = 48;
  return png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5 - height / 2;
    if (Math.hypot(Math.max(24 - px, 0, px - (width - 24)), py) > 24) return [0, 0, 0, 0];
    const bar = (from, to, at) => px >= from && px <= to && Math.abs(py - at) <= 3.5;
    return bar(20, 130, -8) || bar(20, 96, 8) ? [255, 255, 255, 255] : [0, 82, 163, 255];
  });
}
const bulb = (x, y) => Math.hypot(x, y + 3) <= 10 || (Math.abs(x) <= 5 && y >= 6 && y <= 13);
const swapArrows = (x, y) =>
  (Math.abs(y + 6) <= 2 && Math.abs(x) <= 12) ||
  (x >= 6 && x <= 13 && Math.abs(y + 6) <= 13 - x) ||
  (Math.abs(y - 6) <= 2 && Math.abs(x) <= 12) ||
  (x <= -6 && x >= -13 && Math.abs(y - 6) <= 13 + x);
const book = (x, y) => Math.abs(x) <= 13 && Math.abs(y) <= 10 && Math.abs(x) >= 1.5;

writeFileSync(new URL('ic_ptn_detail_try_out.png', out), ptnDetailTryOutTitle());
writeFileSync(new URL('ic_ptn_penalaran_umum.png', out), roundSign(70, [255, 240, 225, 255], ORANGE, bulb));
writeFileSync(new URL('ic_ptn_change_mapel.png', out), ptnIcon(swapArrows));
writeFileSync(new URL('ic_ptn_mapel_default.png', out), ptnIcon(book));

// The ask mocks' question photo "q.jpg": a page with lines of text and a boxed sum, as a grey JPEG of
// our own encoding (one value per 8x8 block, so only the DC terms are coded), for gallery picks in e2e runs.
function greyJpeg(width, height, shade) {
  const bytes = [];
  const segment = (marker, body) => bytes.push(0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body);
  bytes.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [0, 8, ...Array(63).fill(1)]);
  segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
  // The usual luminance DC table; the AC table holds the end-of-block code only.
  segment(0xc4, [0x00, 0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  segment(0xc4, [0x10, 1, ...Array(15).fill(0), 0]);
  segment(0xda, [1, 1, 0x00, 0, 63, 0]);
  // Code and length of each size category, as the table above assigns them.
  const dcLengths = [2, 3, 3, 3, 3, 3, 4, 5, 6, 7, 8, 9];
  const dcCodes = [[0, 2]];
  for (let size = 1; size < dcLengths.length; size++) {
    const [code, length] = dcCodes[size - 1];
    dcCodes.push([(code + 1) << (dcLengths[size] - length), dcLengths[size]]);
  }
  let buffer = 0;
  let filled = 0;
  const put = (value, length) => {
    for (let bit = length - 1; bit >= 0; bit--) {
      buffer = (buffer << 1) | ((value >> bit) & 1);
      if (++filled === 8) {
        bytes.push(buffer);
        if (buffer === 0xff) bytes.push(0);
        buffer = 0;
        filled = 0;
      }
    }
  };
  let previous = 0;
  for (let by = 0; by < height / 8; by++) {
    for (let bx = 0; bx < width / 8; bx++) {
      const dc = Math.round(shade(bx, by) - 128);
      const diff = dc - previous;
      previous = dc;
      const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      put(...dcCodes[size]);
      if (size > 0) put(diff > 0 ? diff : diff + (1 << size) - 1, size);
      put(0, 1);
    }
  }
  if (filled > 0) put(0xff, 8 - filled);
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes);
}

const questionLines = [
  [2, 34],
  [2, 28],
  [2, 36],
  [2, 22],
];
writeFileSync(
  new URL('../dev/mocks/fixtures/q.jpg', import.meta.url),
  greyJpeg(320, 240, (bx, by) => {
    const line = questionLines[(by - 3) / 3];
    if (line && bx >= line[0] && bx < line[1]) return 60;
    const inBox = bx >= 4 && bx <= 20 && by >= 17 && by <= 26;
    const onEdge = bx === 4 || bx === 20 || by === 17 || by === 26;
    if (inBox && onEdge) return 90;
    return 245;
  }),
);

// The LMS hub's fee card: a receipt with its lines; the saved-proof popup: the tick in green.
const receipt = (x, y) =>
  (Math.abs(x) <= 13 && Math.abs(y) <= 17 && (Math.abs(x) >= 11 || Math.abs(y) >= 15)) ||
  ([-8, -2, 4].some((line) => Math.abs(y - line) <= 1.2) && Math.abs(x) <= 7) ||
  (Math.abs(y - 10) <= 1.2 && x >= 0 && x <= 7);
writeFileSync(new URL('lms-administrasi.png', out), roundSign(100, [255, 240, 225, 255], ORANGE, receipt));
writeFileSync(
  new URL('lms-upluad-success.png', out),
  roundSign(160, [226, 245, 230, 255], [46, 160, 67, 255], goldTick),
);

// The timed test: its end and closing cards, the clock of the working time and the star of its notice.
const bigStar = (x, y) => star(x * 2, y * 2);

writeFileSync(
  new URL('ptn_to_akhiri_bg.png', out),
  tryoutDialogCard(320, 380, (x, y) => clock(x / 2, (y + 90) / 2)),
);
writeFileSync(
  new URL('ptn_to_selesai_bg.png', out),
  tryoutDialogCard(320, 380, (x, y) => checkMark(x, y + 60)),
);
// The notice of all subjects: a deep band along the top `band` rows under its white headlines, a light
// ground under the blue subject names and notice (the dialog keeps the band at its size as it grows).
function tryoutAllDoneCard(width, height, band) {
  return png(width, height, (x, y) => {
    const corner = 16;
    const cx = Math.min(Math.max(x, corner), width - corner);
    const cy = Math.min(Math.max(y, corner), height - corner);
    if (Math.hypot(x - cx, y - cy) > corner) return [0, 0, 0, 0];
    const edge = band - 5 + Math.sin((x / width) * Math.PI * 2) * 3;
    if (y < edge) {
      const t = y / band;
      return [Math.round(57 + 21 * t), Math.round(43 * t), Math.round(117 + 60 * t), 255];
    }
    if (y < edge + 3) return [247, 196, 104, 255];
    const t = (y - band) / (height - band);
    return [Math.round(255 - 20 * t), Math.round(255 - 14 * t), 255, 255];
  });
}
writeFileSync(new URL('ptn_to_selesai_semua_bg.png', out), tryoutAllDoneCard(320, 420, 110));
writeFileSync(
  new URL('ic_clock.png', out),
  png(28, 28, (x, y) => (clock(x + 0.5 - 14, y + 0.5 - 14) ? [0, 82, 163, 255] : [0, 0, 0, 0])),
);
writeFileSync(new URL('ic_ptn_star.png', out), ptnIcon(bigStar));

// The question bank: the dashboard's title, the practice set's dialog picture and check mark, and the
// mocked subjects' SVG thumbnail.
function ptnQuestionBankTitle() {
  const width = 220;
  const height = 40;
  return png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5 - height / 2;
    if (Math.hypot(Math.max(20 - px, 0, px - (width - 20)), py) > 20) return [0, 0, 0, 0];
    const page = Math.abs(px - 24) <= 8 && Math.abs(py) <= 10 && (Math.abs(px - 24) >= 6 || Math.abs(py) >= 8);
    const bar = (from, to) => px >= from && px <= to && Math.abs(py) <= 4;
    return page || bar(42, 110) || bar(118, 190) ? [255, 255, 255, 255] : [0, 82, 163, 255];
  });
}
const refreshMark = (x, y) => {
  const r = Math.hypot(x, y);
  return (r >= 7 && r <= 10 && !(x > 0 && y < 0 && x > -y * 0.2)) || (x >= 2 && x <= 9 && y >= -11 && y <= -5);
};
writeFileSync(new URL('ptn_question_bank_title.png', out), ptnQuestionBankTitle());
writeFileSync(
  new URL('ptn_question_test_done.png', out),
  tryoutDialogCard(240, 160, (x, y) => star(x, y + 10)),
);
writeFileSync(
  new URL('ic_refresh.png', out),
  png(28, 28, (x, y) => (refreshMark(x + 0.5 - 14, y + 0.5 - 14) ? [255, 255, 255, 255] : [0, 0, 0, 0])),
);
writeFileSync(
  new URL('ptn_qb_thumbnail.svg', out),
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40">' +
    '<rect width="40" height="40" rx="8" fill="#D5EAFF"/>' +
    '<path fill="#0052A3" d="M11 9h14l5 5v17H11zM15 18h11v2H15zm0 5h11v2H15z"/>' +
    '</svg>\n',
);
