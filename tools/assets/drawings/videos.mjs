// Video tiles: one poster per video of the demo catalogue, named after its YouTube id, and the
// placeholder a tile shows when it has no picture of its own. Kitchen videos sit on a warm
// ground with a cup, bar videos on a cool one with a tall glass; the seed varies the scatter.
import { cup, cupSteam, leaf, linearGradient, palette, place, playButton, seeded, sparkle, teapot } from '../svg.mjs';

const W = 480;
const H = 270;

// The demo catalogue's ids (content-service/data/videos.ts), in its order, with their category.
// prettier-ignore
const VIDEOS = [
  ['v2Am4xWKARj', 1], ['BzDqYqHNiCr', 1], ['IoMKESXCkKp', 2], ['1jss-wOQBcV', 1], ['avndm8_beE_', 1],
  ['oNYbRnwauAj', 1], ['JmwXLrIBOkR', 2], ['WyJgPKEejX7', 1], ['HxGcwLDhLkI', 1], ['AiDbuVV0KAG', 2],
  ['dVsczPTIeJz', 2], ['V8RlTj0WxFS', 2], ['VIlv8LCw7WN', 1], ['Usbd38u5Eb5', 2], ['VHGXGk4-Dfl', 2],
  ['cRm55wwOYMS', 2], ['J0xF5lFi2g_', 2], ['ofasDzxQEO0', 1], ['MQGrhRRB-gD', 2], ['KIvoHHaOuCG', 1],
  ['XXPJs_rOdp9', 1], ['_1DqhvijXYX', 2], ['rzDLVp9wnbm', 1], ['2hmSUK3aMfA', 2], ['StMia30jONg', 1],
  ['ouO4xXMq4U4', 2], ['WxOhL3OmyBS', 2], ['6aXqdj8E5PI', 1], ['3AkAnqO1D2j', 2], ['BJT7x90WrQM', 1],
  ['MmCKXbcoHiC', 2], ['KKEJPesWjFG', 1],
];

const KITCHEN = [
  ['#F3C98B', '#C9772F', palette.tea.black],
  ['#F6D9A8', '#B5542C', palette.tea.oolong],
  ['#EEC4A0', '#9C3B2A', palette.tea.normal],
];
const BAR = [
  ['#CFE3B0', '#5E8C3A', palette.tea.iced],
  ['#C8DDE6', '#3F6F86', palette.tea.infusion],
  ['#E3E6A8', '#8C8F2B', palette.tea.green],
];

/** A tall glass with ice, centred at the origin, about 110 high. */
function glass(tea, rnd) {
  const ice = [0, 1, 2]
    .map((i) => `<rect x="${-22 + i * 14}" y="${-20 + (rnd() * 30).toFixed(0)}" width="16" height="16" rx="3" fill="${palette.white}" fill-opacity="0.45" transform="rotate(${(rnd() * 40 - 20).toFixed(0)})"/>`)
    .join('');
  return (
    `<path d="M -34 -56 L 34 -56 L 26 56 L -26 56 Z" fill="${palette.white}" fill-opacity="0.35" stroke="${palette.white}" stroke-width="4"/>` +
    `<path d="M -31 -34 L 31 -34 L 26 52 L -26 52 Z" fill="${tea}"/>` +
    ice +
    `<path d="M 14 -80 L 4 40" stroke="${palette.crimson}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="-30" cy="-58" r="16" fill="${palette.goldLight}" stroke="${palette.gold}" stroke-width="3"/>`
  );
}

function poster([key, category], index) {
  const rnd = seeded(index + 7);
  const [light, deep, tea] = (category === 1 ? KITCHEN : BAR)[index % 3];
  const id = `g${index}`;
  const leaves = [0, 1, 2, 3]
    .map(() => place((rnd() * W).toFixed(0), (rnd() * H).toFixed(0), 0.3 + rnd() * 0.3, leaf({ fill: palette.white, vein: false }), Math.round(rnd() * 360)))
    .map((body) => `<g opacity="0.16">${body}</g>`)
    .join('');
  const motif =
    category === 1
      ? index % 2 === 0
        ? place(170, 160, 1.3, cup({ liquid: tea, band: deep, shine: true })) + place(170, 98, 0.9, cupSteam({ opacity: 0.8 }))
        : place(175, 150, 0.95, teapot({ body: deep, trim: palette.goldLight }))
      : place(160, 150, 1.1, glass(tea, rnd)) + place(250, 172, 0.8, glass(tea, rnd));
  return {
    file: `${key}.png`,
    width: W,
    height: H,
    defs: linearGradient(id, [
      [0, light],
      [1, deep],
    ]),
    body: [
      `<rect width="${W}" height="${H}" fill="url(#${id})"/>`,
      leaves,
      `<rect y="${H - 40}" width="${W}" height="40" fill="${palette.brownDeep}" fill-opacity="0.35"/>`,
      motif,
      place(360, 70, 1, sparkle({ r: 12, fill: palette.white })),
      place(350, 150, 1, playButton({ r: 44 })),
    ].join(''),
  };
}

// Shown by a tile whose video has no picture of its own, or whose picture cannot be loaded.
const placeholder = {
  file: 'video_placeholder.png',
  width: W,
  height: H,
  defs: linearGradient('ph', [
    [0, '#E7E1DC'],
    [1, '#B9B1AE'],
  ]),
  body: [
    `<rect width="${W}" height="${H}" fill="url(#ph)"/>`,
    place(240, 135, 1, playButton({ r: 52, disc: palette.steel, discOpacity: 1 })),
  ].join(''),
};

export default [...VIDEOS.map(poster), placeholder];
