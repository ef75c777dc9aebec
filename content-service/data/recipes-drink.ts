import type { DrinkSubCategory } from './categories';
import type { RecipeRow } from './recipeRows';

// One recipe per block, its facts on a line each, so the table reads as a table.
// prettier-ignore
export const DRINK_ROWS: RecipeRow<DrinkSubCategory>[] = [
  // Hot Tea
  {
    name: 'Classic Daybreak Cuppa', sub: 'Hot Tea', date: '2024-02-21', cover: 'cup_amber', tea: 'daybreak', serves: 1,
    items: ['1 tsp Daybreak Black leaves', '250 ml freshly boiled water', 'A splash of milk', 'Sugar to taste'],
    steps: ['Pour the water over the leaves and brew for 4 minutes.', 'Strain into a warmed cup.', 'Add milk and sugar to taste.'],
    on: ['wakeup', 'commute'], at: ['teaday'],
  },
  {
    name: 'Jasmine Pearl Infusion', sub: 'Hot Tea', date: '2023-10-01', cover: 'cup_green', tea: 'jasmine', serves: 2,
    items: ['8 jasmine pearls', '400 ml water at 80 °C'],
    steps: ['Rinse the pearls with a little hot water and discard it.', 'Pour on the water and watch the pearls unfurl for 3 minutes.', 'Pour off and re-infuse the pearls up to three times.'],
    on: ['slump'], at: ['lunar'],
  },
  {
    name: 'Honey Orchid Oolong Pour', sub: 'Hot Tea', date: '2024-09-25', cover: 'cup_amber', tea: 'orchid', serves: 2,
    items: ['5 g Honey Orchid oolong', '300 ml water at 90 °C'],
    steps: ['Warm a small teapot and add the leaves.', 'Brew for 1 minute and pour out completely.', 'Brew again for 1½ minutes; each infusion tastes a little different.'],
    on: ['winddown'], at: ['midautumn'],
  },
  {
    name: 'Silver Needle Morning Cup', sub: 'Hot Tea', date: '2025-03-03', cover: 'cup_green', tea: 'silver', serves: 1,
    items: ['2 tsp Silver Needle buds', '250 ml water at 75 °C'],
    steps: ['Let the boiled water cool for 5 minutes.', 'Brew the buds for 4 minutes.', 'Serve plain to taste the sweetness.'],
    on: ['wakeup'], at: ['teaday', 'yoga'],
  },
  {
    // The name is a number: the app cannot read this record and leaves it out.
    name: 1905, sub: 'Hot Tea', date: '2024-04-04', cover: 'cup_amber', tea: 'daybreak', serves: 1,
    items: ['1 tsp black tea', '250 ml boiling water'],
    steps: ['Brew for 4 minutes.', 'Strain and serve.'],
    on: ['commute'],
  },
  // Mocktails/Iced Tea
  {
    name: 'Peach & Basil Iced Tea', sub: 'Mocktails/Iced Tea', date: '2024-06-23', cover: 'glass_peach', tea: 'peony', serves: 4,
    items: ['4 tsp Peony white tea', '1 l cold water', '2 ripe peaches, sliced', '6 basil leaves', 'Ice'],
    steps: ['Cold-brew the tea in the fridge for 8 hours and strain.', 'Muddle the peaches and basil in a jug.', 'Add the tea and plenty of ice.'],
    on: ['lunch', 'workout'], at: ['holi'],
  },
  {
    name: 'Hibiscus Lime Cooler', sub: 'Mocktails/Iced Tea', date: '2023-07-09', cover: 'glass_berry', tea: 'hibiscus', serves: 4,
    items: ['3 tbsp hibiscus berry infusion', '800 ml boiling water', '2 limes', '3 tbsp agave syrup', 'Soda water'],
    steps: ['Steep the infusion for 10 minutes, strain and chill.', 'Stir in the lime juice and syrup.', 'Top each glass with soda water over ice.'],
    on: ['party', 'lunch'], at: ['holi'],
  },
  {
    // Its cover address answers with text, not a picture.
    name: 'Peppermint Cooler', sub: 'Mocktails/Iced Tea', date: '2024-08-06', cover: '/images/cover-note.txt', tea: 'peppermint', serves: 2,
    items: ['2 tsp peppermint leaf', '500 ml boiling water', '2–3 mint sprigs', '1 tbsp honey', 'Crushed ice'],
    steps: ['Brew the peppermint for 6 minutes, stir in the honey and cool.', 'Fill two glasses with crushed ice and mint.', 'Pour over the tea.'],
    on: ['lunch', 'slump'], at: ['yoga'],
  },
  {
    name: 'Sparkling Jasmine Lemonade', sub: 'Mocktails/Iced Tea', date: '2025-04-18', cover: 'glass_lime', tea: 'jasmine', serves: 4,
    items: ['500 ml strong jasmine tea, chilled', '3 lemons', '4 tbsp sugar syrup', '500 ml sparkling water'],
    steps: ['Mix the tea, lemon juice and syrup.', 'Chill until very cold.', 'Top up with sparkling water just before serving.'],
    on: ['party'], at: ['womensday'],
  },
  // Cocktails
  {
    name: 'Earl Grey Gin Sour', sub: 'Cocktails', date: '2024-12-06', cover: 'coupe_amber', tea: 'earlgrey', serves: 1,
    items: ['50 ml Earl Grey infused gin', '25 ml lemon juice', '20 ml sugar syrup', '1 egg white'],
    steps: ['Infuse the gin with 1 tbsp tea leaves for 2 hours and strain.', 'Shake everything without ice, then again with ice.', 'Strain into a chilled coupe.'],
    on: ['party'], at: ['christmas'],
  },
  {
    name: 'Smoked Lapsang Old Fashioned', sub: 'Cocktails', date: '2023-11-24', cover: 'coupe_amber', tea: 'lapsang', serves: 1,
    items: ['50 ml bourbon', '10 ml lapsang syrup', '2 dashes bitters', 'Orange peel'],
    steps: ['Make the syrup by simmering strong lapsang with an equal weight of sugar.', 'Stir the bourbon, syrup and bitters over ice for 30 seconds.', 'Strain over a large ice cube and twist the orange peel over the top.'],
    on: ['party'], at: ['harvest'],
  },
  {
    name: 'Rooibos Piña Colada', sub: 'Cocktails', date: '2024-07-28', cover: 'coupe_rose', tea: 'rooibos', serves: 2,
    items: ['100 ml strong rooibos vanilla, chilled', '80 ml white rum', '120 ml pineapple juice', '60 ml coconut cream'],
    steps: ['Blend everything with a cup of ice.', 'Pour into chilled glasses.', 'Garnish with a pineapple wedge.'],
    on: ['party'], at: ['womensday'],
  },
  // Tea Shakes
  {
    name: 'Matcha Banana Shake', sub: 'Tea Shakes', date: '2025-02-14', cover: 'glass_shake', tea: 'matcha', serves: 1,
    items: ['1 tsp matcha', '1 frozen banana', '250 ml oat milk', '1 tsp maple syrup'],
    steps: ['Blend everything until smooth.', 'Taste and add more syrup if you like.', 'Serve straight away.'],
    on: ['workout', 'wakeup'], at: ['yoga'],
  },
  {
    name: 'Chai Vanilla Milkshake', sub: 'Tea Shakes', date: '2023-09-30', cover: 'glass_shake', tea: 'masala', serves: 2,
    items: ['200 ml strong chai, frozen in cubes', '3 scoops vanilla ice cream', '150 ml milk', 'Pinch of cinnamon'],
    steps: ['Blend the chai cubes, ice cream and milk.', 'Pour into tall glasses.', 'Dust with cinnamon.'],
    on: ['slump'], at: ['diwali'],
  },
  {
    name: 'Rooibos Caramel Shake', sub: 'Tea Shakes', date: '2024-07-12', cover: 'glass_shake', tea: 'rooibos', serves: 2,
    items: ['200 ml rooibos vanilla, chilled', '2 scoops caramel ice cream', '100 ml milk', 'Caramel sauce'],
    steps: ['Streak the glasses with caramel sauce.', 'Blend the tea, ice cream and milk.', 'Pour into the glasses.'],
    on: ['slump'], at: ['chocolate'],
  },
  // Hot Tea Cocktails
  {
    name: 'Hot Toddy with Assam', sub: 'Hot Tea Cocktails', date: '2024-01-08', cover: 'mug_toddy', tea: 'assam', serves: 1,
    items: ['200 ml hot Highland Assam', '40 ml whisky', '1 tbsp honey', '1 lemon slice', '1 clove'],
    steps: ['Stud the lemon slice with the clove.', 'Stir the honey and whisky into the hot tea.', 'Add the lemon and serve at once.'],
    on: ['winddown'], at: ['christmas', 'monsoon'],
  },
  {
    name: 'Spiced Rum Chai', sub: 'Hot Tea Cocktails', date: '2024-11-02', cover: 'mug_toddy', tea: 'masala', serves: 2,
    items: ['400 ml hot masala chai', '60 ml dark rum', '2 tsp brown sugar', 'Whipped cream'],
    steps: ['Warm the rum gently with the sugar.', 'Pour in the chai.', 'Top with whipped cream.'],
    on: ['party', 'winddown'], at: ['diwali'],
  },
  {
    name: 'Mulled Hibiscus Wine', sub: 'Hot Tea Cocktails', date: '2023-12-15', cover: 'mug_toddy', tea: 'hibiscus', serves: 6,
    items: ['750 ml red wine', '300 ml hibiscus berry infusion', '1 orange, sliced', '2 cinnamon sticks', '4 tbsp honey'],
    steps: ['Warm everything together over a low heat for 20 minutes.', 'Do not let it boil.', 'Ladle into heatproof glasses.'],
    on: ['party'], at: ['christmas'],
  },
  // t-Shots
  {
    name: 'Ginger Lemon t-Shot', sub: 't-Shots', date: '2025-01-05', cover: 'shots_trio', tea: 'ginger', serves: 4,
    items: ['100 ml ginger lemon infusion, strong and cold', '1 thumb ginger, juiced', '1 lemon, juiced', 'Pinch of cayenne'],
    steps: ['Stir everything together.', 'Chill for an hour.', 'Pour into shot glasses.'],
    on: ['wakeup', 'workout'], at: ['monsoon'],
  },
  {
    name: 'Matcha Yuzu t-Shot', sub: 't-Shots', date: '2024-05-21', cover: 'shots_trio', tea: 'matcha', serves: 4,
    items: ['1 tsp matcha', '80 ml cold water', '2 tbsp yuzu juice', '1 tsp honey'],
    steps: ['Whisk the matcha with the water until frothy.', 'Stir in the yuzu and honey.', 'Serve in chilled shot glasses.'],
    on: ['workout'], at: ['teaday'],
  },
  {
    name: 'Sencha Apple t-Shot', sub: 't-Shots', date: '2023-10-11', cover: 'shots_trio', tea: 'sencha', serves: 4,
    items: ['100 ml cold-brewed sencha', '100 ml cloudy apple juice', 'A few mint leaves'],
    steps: ['Blend the tea, juice and mint.', 'Strain.', 'Serve very cold.'],
    on: ['commute'], at: ['foodday'],
  },
  // Chai
  {
    name: 'Masala Chai, Stovetop Style', sub: 'Chai', date: '2024-10-15', cover: 'mug_chai', tea: 'masala', serves: 2,
    items: ['2 tsp masala chai blend', '250 ml water', '250 ml whole milk', '2 tsp sugar', '2 cardamom pods, crushed'],
    steps: ['Boil the water with the cardamom for 2 minutes.', 'Add the tea and milk and bring to the boil twice.', 'Sweeten, strain and pour from a height for froth.'],
    on: ['wakeup', 'commute'], at: ['diwali', 'holi'],
  },
  {
    name: 'Kashmiri Pink Chai', sub: 'Chai', date: '2025-03-09', cover: 'cup_rose', tea: 'sencha', serves: 2,
    items: ['2 tsp green tea', '500 ml water', 'A pinch of bicarbonate of soda', '300 ml milk', 'Crushed pistachios'],
    steps: ['Boil the tea in the water for 15 minutes until reduced by half.', 'Add the soda and whisk hard until the colour deepens.', 'Add the milk and heat until it turns pink; top with pistachios.'],
    on: ['slump'], at: ['womensday'],
  },
  {
    name: 'Ginger Cardamom Chai', sub: 'Chai', date: '2023-06-26', cover: 'mug_chai', tea: 'assam', serves: 2,
    items: ['2 tsp Highland Assam', '3 slices fresh ginger', '3 cardamom pods', '400 ml milk and water, half and half', 'Jaggery to taste'],
    steps: ['Simmer the ginger and cardamom in the water for 3 minutes.', 'Add the tea and milk and simmer for 3 more.', 'Sweeten with jaggery and strain.'],
    on: ['commute'], at: ['monsoon'],
  },
  {
    name: 'Iced Vanilla Chai', sub: 'Chai', date: '2024-08-19', cover: 'glass_shake', tea: 'masala', serves: 2,
    items: ['300 ml strong chai, cooled', '200 ml milk', '1 tsp vanilla extract', 'Ice'],
    steps: ['Mix the chai, milk and vanilla.', 'Pour over ice.', 'Stir and serve.'],
    on: ['lunch'], at: ['holi'],
  },
  // Smoothies
  {
    name: 'Green Tea Mango Smoothie', sub: 'Smoothies', date: '2024-05-05', cover: 'glass_lime', tea: 'sencha', serves: 2,
    items: ['200 ml cooled sencha', '1 mango, cubed and frozen', '150 g natural yoghurt', '1 tsp honey'],
    steps: ['Blend everything until smooth.', 'Add a little more tea if too thick.', 'Serve at once.'],
    on: ['wakeup', 'workout'], at: ['yoga'],
  },
  {
    name: 'Berry Hibiscus Smoothie', sub: 'Smoothies', date: '2023-08-13', cover: 'glass_berry', tea: 'hibiscus', serves: 2,
    items: ['200 ml hibiscus berry infusion, chilled', '150 g frozen mixed berries', '1 banana', '2 tbsp oats'],
    steps: ['Blend everything until smooth.', 'Pour into glasses.', 'Top with a few whole berries.'],
    on: ['workout'], at: ['holi'],
  },
  {
    name: 'Rooibos Date Smoothie', sub: 'Smoothies', date: '2025-05-25', cover: 'glass_shake', tea: 'rooibos', serves: 1,
    items: ['150 ml rooibos vanilla, chilled', '4 soft dates, pitted', '1 banana', '100 ml almond milk'],
    steps: ['Soak the dates in the tea for 10 minutes.', 'Blend with the banana and milk.', 'Serve over ice.'],
    on: ['wakeup'], at: ['foodday'],
  },
  // Tea Digestives
  {
    name: 'Peppermint After-Dinner Tea', sub: 'Tea Digestives', date: '2024-03-27', cover: 'teapot_blue', tea: 'peppermint', serves: 4,
    items: ['2 tbsp peppermint leaf', '1 l boiling water'],
    steps: ['Warm the pot.', 'Brew the leaves for 5 minutes.', 'Pour at the table.'],
    on: ['family', 'winddown'], at: ['christmas'],
  },
  {
    name: 'Chamomile Honey Nightcap', sub: 'Tea Digestives', date: '2023-05-07', cover: 'cup_amber', tea: 'chamomile', serves: 1,
    items: ['1 tbsp Chamomile Calm', '250 ml boiling water', '1 tsp honey', '1 strip lemon zest'],
    steps: ['Brew the chamomile with the zest for 5 minutes.', 'Strain and stir in the honey.', 'Drink warm, half an hour before bed.'],
    on: ['winddown'], at: ['yoga'],
  },
  {
    name: 'Ginger Fennel Digestif', sub: 'Tea Digestives', date: '2024-11-21', cover: 'teapot_blue', tea: 'ginger', serves: 2,
    items: ['2 tsp ginger lemon infusion', '1 tsp fennel seeds, crushed', '500 ml boiling water'],
    steps: ['Brew the infusion and fennel for 6 minutes.', 'Strain into small cups.', 'Serve after a rich meal.'],
    on: ['family'], at: ['foodday', 'harvest'],
  },
  {
    name: 'Thé à la menthe', sub: 'Tea Digestives', date: '2025-02-26', cover: 'teapot_blue', tea: 'sencha', serves: 4,
    items: ['2 tsp green tea', 'A large bunch of fresh mint', '4 tsp sugar', '800 ml boiling water'],
    steps: ['Rinse the tea with a splash of hot water and discard it.', 'Add the mint, sugar and water and steep for 4 minutes.', 'Pour from a height into small glasses, back into the pot, and again.'],
    on: ['family'], at: ['foodday'],
  },
];
