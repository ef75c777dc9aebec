import type { DrinkSubCategory } from './categories';
import type { AmbrevoRow } from './recipeRows';

// One recipe per block, its facts on a line each, so the table reads as a table.
// prettier-ignore
export const AMBREVO_ROWS: AmbrevoRow<DrinkSubCategory>[] = [
  {
    name: 'Ambrevo Classic Iced Latte', sub: 'Mocktails/Iced Tea', date: '2025-04-26', cover: 'glass_shake', tea: 'ambrevo', serves: 1,
    items: ['30 ml Ambrevo Classic Concentrate', '200 ml cold milk', 'Ice', '1 tsp sugar syrup'],
    steps: ['Fill a tall glass with ice.', 'Add the concentrate and syrup.', 'Pour over the milk and stir.'],
    variety: ['ambrevo', 'daybreak'], teaRange: ['Black Tea'],
    on: ['commute'], at: ['teaday'],
  },
  {
    name: 'Ambrevo Peach Fizz', sub: 'Mocktails/Iced Tea', date: '2024-06-30', cover: 'glass_peach', tea: 'ambrevopeach', serves: 2,
    items: ['60 ml Ambrevo Peach Concentrate', '300 ml sparkling water', '1 peach, sliced', 'Ice'],
    steps: ['Divide the ice and peach between two glasses.', 'Add the concentrate.', 'Top up with sparkling water.'],
    // The peach concentrate stands twice: the app lists it twice.
    variety: ['ambrevopeach', 'peony', 'ambrevopeach'], teaRange: ['Black Tea', 'White Tea'],
    on: ['party', 'lunch'], at: ['holi'],
  },
  {
    name: 'Ambrevo Hot Spiced Tea', sub: 'Hot Tea', date: '2024-10-09', cover: 'cup_amber', tea: 'ambrevo', serves: 1,
    items: ['30 ml Ambrevo Classic Concentrate', '200 ml hot water', '1 cinnamon stick', '1 tsp honey'],
    steps: ['Stir the concentrate into the hot water.', 'Add the cinnamon stick and leave for a minute.', 'Sweeten with honey.'],
    variety: ['ambrevo', 'masala'], teaRange: ['Black Tea'],
    on: ['wakeup'], at: ['diwali'],
  },
  {
    name: 'Ambrevo Earl Grey Martini', sub: 'Cocktails', date: '2024-12-27', cover: 'coupe_amber', tea: 'earlgrey', serves: 1,
    items: ['25 ml Ambrevo Classic Concentrate', '40 ml vodka', '15 ml Earl Grey syrup', 'Lemon twist'],
    steps: ['Shake the concentrate, vodka and syrup hard with ice.', 'Double strain into a chilled glass.', 'Garnish with the lemon twist.'],
    variety: ['ambrevo', 'earlgrey'], teaRange: ['Black Tea'],
    on: ['party'], at: ['christmas'],
  },
  {
    name: 'Ambrevo Mango Mule', sub: 'Cocktails', date: '2023-07-30', cover: 'coupe_rose', tea: 'ambrevo', serves: 1,
    items: ['30 ml Ambrevo concentrate', '40 ml vodka', '100 ml ginger beer', '2 tbsp mango purée', 'Lime wedge'],
    steps: ['Build the concentrate, vodka and mango over ice.', 'Top with ginger beer.', 'Squeeze in the lime.'],
    // Lists a product that is no longer sold; the app shows only the ones it finds.
    variety: ['retired', 'ambrevo'], teaRange: ['Black Tea'],
    on: ['party'],
  },
  {
    name: 'Ambrevo Vanilla Shake', sub: 'Tea Shakes', date: '2024-07-20', cover: 'glass_shake', tea: 'ambrevo', serves: 2,
    items: ['60 ml Ambrevo Classic Concentrate', '3 scoops vanilla ice cream', '150 ml milk'],
    steps: ['Blend everything until thick.', 'Pour into chilled glasses.', 'Serve with a straw.'],
    variety: ['ambrevo', 'rooibos'], teaRange: ['Black Tea', 'Rooibos'],
    on: ['slump'], at: ['chocolate'],
  },
  {
    name: 'Ambrevo Hot Toddy', sub: 'Hot Tea Cocktails', date: '2023-12-29', cover: 'mug_toddy', tea: 'ambrevo', serves: 1,
    items: ['30 ml Ambrevo Classic Concentrate', '180 ml hot water', '40 ml dark rum', '1 tsp honey', 'Lemon slice'],
    steps: ['Stir the concentrate and honey into the hot water.', 'Add the rum.', 'Float the lemon slice on top.'],
    variety: ['ambrevo', 'ginger'], teaRange: ['Black Tea', 'Herbal Infusions'],
    on: ['winddown'], at: ['monsoon'],
  },
  {
    name: 'Ambrevo Double t-Shot', sub: 't-Shots', date: '2025-01-18', cover: 'shots_trio', tea: 'ambrevo', serves: 4,
    items: ['60 ml Ambrevo Classic Concentrate', '60 ml cold water', '1 tsp brown sugar'],
    steps: ['Shake everything with ice.', 'Strain into shot glasses.', 'Drink at once.'],
    variety: ['ambrevo'], teaRange: ['Black Tea'],
    on: ['commute'],
  },
  {
    name: 'Ambrevo Chai Latte', sub: 'Chai', date: '2024-11-06', cover: 'mug_chai', tea: 'masala', serves: 1,
    items: ['30 ml Ambrevo Classic Concentrate', '200 ml hot frothed milk', '½ tsp chai spice', '1 tsp sugar'],
    steps: ['Stir the concentrate, spice and sugar in a mug.', 'Pour in the frothed milk.', 'Dust with a little more spice.'],
    variety: ['ambrevo', 'masala', 'assam'], teaRange: ['Black Tea'],
    on: ['wakeup'], at: ['diwali'],
  },
  {
    name: 'Ambrevo Berry Smoothie', sub: 'Smoothies', date: '2024-04-13', cover: 'glass_berry', tea: 'ambrevopeach', serves: 2,
    items: ['40 ml Ambrevo Peach Concentrate', '150 g frozen berries', '150 g yoghurt', '100 ml apple juice'],
    steps: ['Blend everything until smooth.', 'Pour into glasses.', 'Serve straight away.'],
    variety: ['ambrevopeach', 'hibiscus'], teaRange: ['Black Tea', 'Herbal Infusions'],
    on: ['workout'], at: ['holi'],
  },
  {
    name: 'Ambrevo Ginger Digestif', sub: 'Tea Digestives', date: '2023-09-03', cover: 'teapot_blue', tea: 'ginger', serves: 2,
    items: ['30 ml Ambrevo Classic Concentrate', '300 ml hot water', '3 slices fresh ginger'],
    steps: ['Steep the ginger in the hot water for 5 minutes.', 'Stir in the concentrate.', 'Serve in small cups after dinner.'],
    variety: ['ambrevo', 'ginger'], teaRange: ['Black Tea', 'Herbal Infusions'],
    on: ['family'],
  },
  {
    // No `recipes_variety` at all: the Ambrevo list drops it, its category grid shows it.
    name: 'Ambrevo Tonic Spritz', sub: 'Mocktails/Iced Tea', date: '2025-05-30', cover: 'glass_lime', tea: 'ambrevo', serves: 1,
    items: ['30 ml Ambrevo Classic Concentrate', '150 ml tonic water', 'Ice', 'Orange slice'],
    steps: ['Fill a wine glass with ice.', 'Add the concentrate and tonic.', 'Garnish with orange.'],
    teaRange: ['Black Tea'],
    on: ['party'],
  },
  {
    name: 'Ambrevo Peach Iced Tea', sub: 'Mocktails/Iced Tea', date: '2023-06-18', cover: 'glass_peach', tea: 'ambrevopeach', serves: 4,
    items: ['120 ml Ambrevo Peach Concentrate', '800 ml cold water', 'Ice', 'Mint'],
    steps: ['Mix the concentrate and water in a jug.', 'Add ice and mint.', 'Pour into glasses.'],
    variety: ['ambrevopeach'], teaRange: ['Black Tea'],
    on: ['lunch'], at: ['womensday'],
  },
  {
    name: 'Ambrevo Cold Brew Float', sub: 'Tea Shakes', date: '2024-08-31', cover: 'glass_shake', tea: 'ambrevo', serves: 1,
    items: ['40 ml Ambrevo Classic Concentrate', '150 ml cold milk', '1 scoop vanilla ice cream'],
    steps: ['Stir the concentrate into the milk.', 'Pour into a glass.', 'Float the ice cream on top.'],
    variety: ['ambrevo'], teaRange: ['Black Tea'],
    on: ['slump'],
  },
  {
    name: 'Ambrevo Café Crème', sub: 'Hot Tea', date: '2025-03-22', cover: 'cup_amber', tea: 'ambrevo', serves: 1,
    items: ['30 ml Ambrevo Classic Concentrate', '150 ml hot water', '50 ml single cream'],
    steps: ['Stir the concentrate into the hot water.', 'Float the cream over the back of a spoon.', 'Serve without stirring.'],
    variety: ['ambrevo', 'daybreak'], teaRange: ['Black Tea'],
    on: ['wakeup'],
  },
];
