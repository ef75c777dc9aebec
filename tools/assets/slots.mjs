// The width in dp of the largest slot each built-in picture fills on a phone. Pictures are
// rendered at 3× that (the densest phone screens), at the drawing's own proportions; a picture
// not listed keeps its drawing's size. Store and launcher icons keep the sizes the platforms ask.
export const SLOT_DENSITY = 3;

export const slotWidths = {
  // Full screen, stretched: a 360-dp-wide phone.
  'home_bg.png': 360,
  // Home screen between 60-dp side margins, and the side menu's header.
  'title_logo.png': 272,
  'food_recipes_ico.png': 60,
  'drink_recipes_ico.png': 60,
  'tolvane_ambrevo_ico.png': 60,
  'tea_pairing_ico.png': 60,
  'daily_activities_ico.png': 60,
  'festivals_ico.png': 60,
  'pct_ico.png': 60,
  'qwk_ico.png': 60,
  'video_icon.png': 60,
  'drawer_icon.png': 30,
  'preset_icon.png': 40,
};
