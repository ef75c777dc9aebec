/**
 * Where the web shows each built-in picture: its width in CSS pixels on each layout it appears in
 * (a 412 by 915 phone for the full-width ones). The web build makes the picture at 1x, 2x and 3x
 * of each (never wider than its file in assets/), and the app's <img> picks by the screen's
 * density (src/controls/AssetImage.web.tsx). A picture not listed here is shown as its PNG.
 */
const HOME_TILE_ICONS = [
  'food_recipes_ico',
  'drink_recipes_ico',
  'tolvane_ambrevo_ico',
  'tea_pairing_ico',
  'daily_activities_ico',
  'pct_ico',
  'qwk_ico',
  'video_icon',
];
const TEA_TYPES = [
  'pct_black_tea',
  'pct_green_tea_with_cardmen',
  'pct_oolong_tea',
  'pct_white_tea',
  'pct_infusion_tea_with_cardmen',
];
const PAIRING_LEAVES = ['Blacktea_01', 'Greentea_01', 'Oolongtea_01', 'flavoured_1', 'infusiontea_01'];
const PAIRING_TINS = ['Blacktea_02', 'Greentea_02', 'Oolongtea_02', 'flavoured_2', 'Infusiontea_02'];
const FOOD_ICONS = [
  'tp_meet_icon',
  'tp_sfveg_icon',
  'tp_sf_icon',
  'tp_sw_icon',
  'tp_bf_icon',
  'tp_veg_icon',
  'tp_vegsnk_icon',
  'tp_smk_icon',
];
const VIDEO_TILES = [
  'v2Am4xWKARj',
  'BzDqYqHNiCr',
  'IoMKESXCkKp',
  '1jss-wOQBcV',
  'avndm8_beE_',
  'oNYbRnwauAj',
  'JmwXLrIBOkR',
  'WyJgPKEejX7',
  'HxGcwLDhLkI',
  'AiDbuVV0KAG',
  'dVsczPTIeJz',
  'V8RlTj0WxFS',
  'VIlv8LCw7WN',
  'Usbd38u5Eb5',
  'VHGXGk4-Dfl',
  'cRm55wwOYMS',
  'J0xF5lFi2g_',
  'ofasDzxQEO0',
  'MQGrhRRB-gD',
  'KIvoHHaOuCG',
  'XXPJs_rOdp9',
  '_1DqhvijXYX',
  'rzDLVp9wnbm',
  '2hmSUK3aMfA',
  'StMia30jONg',
  'ouO4xXMq4U4',
  'WxOhL3OmyBS',
  '6aXqdj8E5PI',
  '3AkAnqO1D2j',
  'BJT7x90WrQM',
  'MmCKXbcoHiC',
  'KKEJPesWjFG',
  'video_placeholder',
];
const each = (names, widths) => Object.fromEntries(names.map((name) => [`${name}.png`, widths]));

/** CSS widths by file name in assets/. */
const SHOWN = {
  // Stretched over the whole screen: on a 412 by 915 phone its height needs it 515 wide.
  'home_bg.png': [515],
  // The home screen between its side margins, and the side menu's header.
  'title_logo.png': [292, 272],
  ...each(HOME_TILE_ICONS, [60]),
  // A home tile, and the festivals' bottom bar.
  'festivals_ico.png': [60, 24],
  'international_day.png': [24],
  'drawer_icon.png': [30],
  'preset_icon.png': [40],
  // The perfect cup's rows and the brewing guide's tea.
  ...each(TEA_TYPES, [100]),
  ...each(['pct_dossage_01', 'pct_dossage_02', 'pct_dossage_03', 'pct_dossage_04'], [80]),
  ...each(['pct_stirring', 'pct_normal_cup', 'pct_strong_cup'], [150]),
  'pct_brewing_start.png': [400],
  'pct_cup_n_sorce.png': [100],
  'pct_indicator.png': [392],
  ...each(PAIRING_LEAVES, [115]),
  ...each(PAIRING_TINS, [132]),
  // The food categories' rows, and beside each dish.
  ...each(FOOD_ICONS, [100, 60]),
  // Across the information pages' content width.
  ...each(['about_us_01', 'ambrevo_about_image_01', 'ambrevo_make_image_01', 'Ab7rEvo2Mk0', 'Tv1aNe0uS25'], [380]),
  'ambrevo_title_bg.png': [412],
  'ambrevo_title_logo.png': [130],
  ...each(['ambrevo_nav_about', 'ambrevo_nav_recipes', 'ambrevo_nav_making'], [412]),
  // Half the screen in the video catalogue.
  ...each(VIDEO_TILES, [206]),
};

module.exports = { SHOWN };
