import type { FoodSubCategory } from './categories';
import type { RecipeRow } from './recipeRows';

// One recipe per block, its facts on a line each, so the table reads as a table.
// prettier-ignore
export const FOOD_ROWS: RecipeRow<FoodSubCategory>[] = [
  // Savory
  {
    name: 'Salt & Pepper Tea Eggs', sub: 'Savory', date: '2024-02-08', cover: 'plate_bites', tea: 'daybreak', serves: 4,
    items: ['6 eggs', '2 tbsp loose black tea', '3 tbsp soy sauce', '1 star anise', '1 tsp cracked black pepper'],
    steps: ['Boil the eggs for 8 minutes, cool them and tap the shells until cracked all over.', 'Simmer the eggs for 40 minutes with the tea, soy sauce, star anise and enough water to cover.', 'Leave them in the liquid overnight, then peel and season with pepper and flaky salt.'],
    on: ['wakeup'], at: ['lunar'],
  },
  {
    name: 'Genmaicha Rice Crackers', sub: 'Savory', date: '2023-09-14', cover: 'plate_bites', tea: 'genmaicha', serves: 6,
    items: ['300 g cooked sushi rice', '2 tbsp genmaicha, ground', '1 tbsp sesame seeds', '1 tsp sea salt', 'Oil for brushing'],
    steps: ['Mix the rice with the ground tea, sesame and salt.', 'Press thinly between two sheets of baking paper and cut into squares.', 'Brush with oil and bake at 180 °C for 25 minutes until crisp.'],
    on: ['commute', 'slump'],
  },
  {
    name: 'Masala Chai Spiced Nuts', sub: 'Savory', date: '2024-10-21', cover: 'plate_bites', tea: 'masala', serves: 8,
    items: ['400 g mixed nuts', '1 tbsp masala chai blend, ground', '1 egg white', '2 tbsp brown sugar', '½ tsp chilli flakes'],
    steps: ['Whisk the egg white until frothy and stir in the sugar, tea and chilli.', 'Toss the nuts in the mixture and spread them on a tray.', 'Roast at 160 °C for 20 minutes, stirring once, and cool before serving.'],
    on: ['party', 'slump'], at: ['diwali'],
  },
  {
    name: 'Jasmine Tea Scallion Pancakes', sub: 'Savory', date: '2025-01-27', cover: 'plate_noodles', tea: 'jasmine', serves: 4,
    items: ['250 g plain flour', '150 ml hot jasmine tea', '4 spring onions, sliced', '2 tbsp sesame oil', 'Salt'],
    steps: ['Stir the hot tea into the flour and knead to a soft dough; rest it for 30 minutes.', 'Roll out thinly, brush with sesame oil, scatter with spring onion and salt, roll up and coil.', 'Flatten each coil and fry for 3 minutes a side until golden and flaky.'],
    on: ['lunch'], at: ['lunar'],
  },
  {
    name: 'Matcha Cheese Scones', sub: 'Savory', date: '2024-05-19', cover: 'plate_bites', tea: 'matcha', serves: 8,
    items: ['350 g self-raising flour', '2 tsp matcha', '90 g cold butter', '120 g mature cheddar, grated', '175 ml milk'],
    steps: ['Rub the butter into the flour and matcha until it looks like breadcrumbs.', 'Stir in most of the cheese and the milk to a soft dough.', 'Cut into rounds, top with the rest of the cheese and bake at 220 °C for 12 minutes.'],
    on: ['commute'], at: ['teaday'],
  },
  // Soups
  {
    name: 'Smoky Lapsang Broth', sub: 'Soups', date: '2024-11-30', cover: 'bowl_miso', tea: 'lapsang', serves: 4,
    items: ['1.2 l vegetable stock', '2 tsp smoked lapsang leaves', '2 carrots, diced', '150 g shiitake, sliced', '1 tbsp soy sauce'],
    steps: ['Simmer the carrots and mushrooms in the stock for 15 minutes.', 'Take the pan off the heat, add the tea in a strainer and steep for 4 minutes.', 'Lift out the tea, season with soy sauce and serve very hot.'],
    on: ['family', 'winddown'], at: ['monsoon'],
    // The app must render this as inert text: nothing here may run.
    rawHtml: '<script>window.__pwned=1</script><img src=x onerror="window.__pwned=1">',
  },
  {
    name: 'Green Tea Miso Soup', sub: 'Soups', date: '2023-11-03', cover: 'bowl_herb', tea: 'sencha', serves: 2,
    items: ['600 ml cooled sencha', '2 tbsp white miso', '100 g silken tofu, cubed', '1 sheet nori, torn', '2 spring onions'],
    steps: ['Warm the tea gently without letting it boil.', 'Whisk the miso with a ladle of the tea and stir it back in.', 'Add the tofu and nori, heat through and finish with spring onion.'],
    on: ['lunch', 'winddown'],
  },
  {
    name: 'Tomato & Earl Grey Soup', sub: 'Soups', date: '2024-09-09', cover: 'bowl_tomato', tea: 'earlgrey', serves: 4,
    items: ['1 kg ripe tomatoes', '1 onion, chopped', '500 ml Earl Grey tea', '2 tbsp olive oil', '4 tbsp single cream'],
    steps: ['Soften the onion in the oil, add the tomatoes and cook for 10 minutes.', 'Pour in the tea and simmer for 20 minutes.', 'Blend until smooth, season and swirl in the cream.'],
    on: ['lunch', 'family'], at: ['harvest'],
  },
  {
    name: 'Ginger Lemon Chicken Soup', sub: 'Soups', date: '2023-07-22', cover: 'bowl_miso', tea: 'ginger', serves: 4,
    items: ['2 chicken thighs', '1 l ginger lemon infusion', '100 g rice noodles', '1 thumb fresh ginger, sliced', '1 lemon'],
    steps: ['Poach the chicken in the infusion with the ginger for 25 minutes, then shred it.', 'Cook the noodles in the broth for 4 minutes.', 'Return the chicken, add lemon juice to taste and serve.'],
    on: ['winddown', 'family'], at: ['monsoon'],
  },
  {
    name: 'Roasted Pumpkin Rooibos Soup', sub: 'Soups', date: '2024-10-02', cover: 'bowl_tomato', tea: 'rooibos', serves: 6,
    items: ['1 small pumpkin, cubed', '1 l rooibos vanilla tea', '1 onion', '1 tsp ground cumin', '3 tbsp toasted pumpkin seeds'],
    steps: ['Roast the pumpkin and onion at 200 °C for 35 minutes.', 'Simmer with the tea and cumin for 10 minutes, then blend.', 'Serve scattered with the pumpkin seeds.'],
    on: ['family'], at: ['harvest', 'christmas'],
  },
  // Sweets
  {
    name: 'Matcha Crêpes', sub: 'Sweets', date: '2025-03-16', cover: 'cake_matcha', tea: 'matcha', serves: 4,
    items: ['125 g plain flour', '1 tbsp matcha', '2 eggs', '300 ml milk', '1 tbsp melted butter'],
    steps: ['Sift the flour and matcha, then whisk in the eggs, milk and butter until smooth.', 'Rest the batter for 20 minutes.', 'Cook thin crêpes in a hot buttered pan, 1 minute a side, and fill with sweetened cream.'],
    on: ['wakeup', 'slump'], at: ['teaday'],
  },
  {
    name: 'Earl Grey Shortbread', sub: 'Sweets', date: '2023-12-05', cover: 'cake_caramel', tea: 'earlgrey', serves: 12,
    items: ['225 g butter, softened', '110 g caster sugar', '300 g plain flour', '1 tbsp Earl Grey leaves, finely ground', 'Pinch of salt'],
    steps: ['Beat the butter and sugar until pale.', 'Work in the flour, tea and salt to a smooth dough and chill for 30 minutes.', 'Cut into fingers and bake at 170 °C for 18 minutes.'],
    on: ['slump'], at: ['christmas'],
  },
  {
    name: 'Chai Spiced Cinnamon Rolls', sub: 'Sweets', date: '2024-12-14', cover: 'cake_caramel', tea: 'masala', serves: 9,
    items: ['500 g strong white flour', '250 ml warm chai', '7 g dried yeast', '80 g butter', '3 tbsp brown sugar with cinnamon'],
    steps: ['Knead the flour, yeast, chai and half the butter to a smooth dough; prove for an hour.', 'Roll out, spread with the rest of the butter and the sugar, roll up and slice.', 'Prove for 30 minutes and bake at 190 °C for 22 minutes.'],
    on: ['wakeup'], at: ['diwali', 'christmas'],
  },
  {
    name: 'Jasmine Honey Madeleines', sub: 'Sweets', date: '2024-03-08', cover: 'cake_berry', tea: 'jasmine', serves: 12,
    items: ['100 g butter, infused with jasmine tea', '2 eggs', '80 g sugar', '1 tbsp honey', '100 g plain flour'],
    steps: ['Whisk the eggs, sugar and honey until thick.', 'Fold in the flour, then the melted infused butter; chill for an hour.', 'Spoon into a buttered tin and bake at 200 °C for 9 minutes.'],
    on: ['slump'], at: ['midautumn', 'womensday'],
  },
  {
    name: 'Forgotten Tea Loaf', sub: 'Sweets', date: '2024-06-11', cover: 'cake_caramel', tea: 'daybreak', serves: 10,
    items: ['350 g dried fruit', '250 ml strong black tea', '100 g brown sugar', '1 egg', '225 g self-raising flour'],
    steps: ['Soak the fruit in the tea overnight.', 'Stir in the sugar, egg and flour.', 'Bake in a loaf tin at 170 °C for an hour.'],
    on: ['slump'], at: ['christmas'],
    quirk: 'servedAsNull',
  },
  // Main Courses
  {
    name: 'Tea-Smoked Duck Breast', sub: 'Main Courses', date: '2025-02-02', cover: 'plate_roast', tea: 'lapsang', serves: 2,
    items: ['2 duck breasts', '3 tbsp smoked lapsang leaves', '3 tbsp rice', '2 tbsp brown sugar', '1 orange, zested'],
    steps: ['Line a wok with foil and add the tea, rice, sugar and zest.', 'Set the duck on a rack above, cover tightly and smoke over a medium heat for 15 minutes.', 'Sear skin side down for 6 minutes, rest and slice.'],
    on: ['family', 'party'], at: ['lunar'],
  },
  {
    name: 'Sencha Soba Noodle Bowl', sub: 'Main Courses', date: '2024-07-04', cover: 'plate_noodles', tea: 'sencha', serves: 2,
    items: ['200 g soba noodles', '300 ml cold-brewed sencha', '2 tbsp soy sauce', '1 tbsp mirin', '1 avocado, sliced'],
    steps: ['Cook the noodles and rinse them in cold water.', 'Mix the tea, soy sauce and mirin into a dipping broth.', 'Serve the noodles with avocado and the cold broth poured over.'],
    on: ['lunch', 'workout'], at: ['foodday'],
  },
  {
    name: 'Oolong Glazed Salmon', sub: 'Main Courses', date: '2023-10-18', cover: 'plate_roast', tea: 'goddess', serves: 2,
    items: ['2 salmon fillets', '150 ml strong oolong', '2 tbsp honey', '1 tbsp soy sauce', '1 tsp grated ginger'],
    steps: ['Reduce the tea, honey, soy sauce and ginger to a glossy glaze.', 'Brush the salmon with half of the glaze.', 'Roast at 200 °C for 12 minutes and brush with the rest.'],
    on: ['family'], at: ['midautumn'],
  },
  {
    name: 'Chai Braised Lamb Shanks', sub: 'Main Courses', date: '2024-11-12', cover: 'plate_roast', tea: 'masala', serves: 4,
    items: ['4 lamb shanks', '750 ml masala chai, unsweetened', '2 onions, sliced', '400 g chopped tomatoes', '1 tbsp tomato purée'],
    steps: ['Brown the shanks in a heavy pan and set aside.', 'Soften the onions, add the purée, tomatoes and chai and bring to a simmer.', 'Return the shanks, cover and cook at 160 °C for 2½ hours.'],
    on: ['family'], at: ['diwali', 'harvest'],
  },
  {
    name: 'Genmaicha Mushroom Fried Rice', sub: 'Main Courses', date: '2023-08-27', cover: 'plate_noodles', tea: 'genmaicha', serves: 2,
    items: ['300 g day-old rice', '200 g mixed mushrooms', '2 eggs', '3 tbsp brewed genmaicha', '2 tbsp soy sauce'],
    steps: ['Fry the mushrooms in a hot wok until golden.', 'Push aside, scramble the eggs, then add the rice and toss.', 'Sprinkle over the tea and soy sauce and fry for 2 more minutes.'],
    on: ['lunch'], at: ['foodday'],
  },
  {
    // Carries no sub-category: it is in the food list but in no category grid.
    name: 'Tea-Smoked Chicken Thighs', sub: 'Main Courses', date: '2024-04-22', cover: 'plate_roast', tea: 'lapsang', serves: 4,
    items: ['8 chicken thighs', '3 tbsp smoked lapsang leaves', '2 tbsp brown sugar', '2 tbsp rice', '1 tbsp five-spice'],
    steps: ['Rub the chicken with the five-spice.', 'Smoke over the tea, sugar and rice in a covered wok for 20 minutes.', 'Finish in the oven at 200 °C for 15 minutes.'],
    on: ['family'],
    quirk: 'emptySubCategory',
  },
  {
    // Category written "food": the app keeps only records named exactly "Food".
    name: 'Oolong Mushroom Risotto', sub: 'Main Courses', date: '2024-08-15', cover: 'plate_noodles', tea: 'orchid', serves: 4,
    items: ['300 g risotto rice', '1.2 l hot oolong and stock, half and half', '250 g chestnut mushrooms', '1 shallot', '50 g parmesan'],
    steps: ['Soften the shallot, add the rice and toast for a minute.', 'Add the hot liquid a ladle at a time, stirring, for 18 minutes.', 'Fold in the fried mushrooms and parmesan.'],
    on: ['family'],
    quirk: 'lowerCaseCategory',
  },
  // Desserts
  {
    name: 'Crème brûlée with Earl Grey', sub: 'Desserts', date: '2025-04-05', cover: 'cake_caramel', tea: 'earlgrey', serves: 4,
    items: ['500 ml double cream', '2 tbsp Earl Grey leaves', '5 egg yolks', '80 g caster sugar', 'Extra sugar for the tops'],
    steps: ['Heat the cream with the tea, steep for 10 minutes and strain.', 'Whisk the yolks with the sugar, pour on the cream and fill four ramekins.', 'Bake in a water bath at 150 °C for 35 minutes, chill, then caramelise the sugared tops.'],
    on: ['party', 'family'], at: ['christmas', 'womensday'],
  },
  {
    name: 'Matcha Panna Cotta', sub: 'Desserts', date: '2023-06-10', cover: 'cake_matcha', tea: 'matcha', serves: 4,
    items: ['400 ml double cream', '100 ml milk', '2 tsp matcha', '60 g sugar', '3 gelatine leaves'],
    steps: ['Soak the gelatine in cold water.', 'Warm the cream, milk and sugar; whisk in the matcha and the squeezed gelatine.', 'Pour into moulds and chill for at least 4 hours.'],
    on: ['party'], at: ['teaday'],
  },
  {
    name: 'Hibiscus Poached Pears', sub: 'Desserts', date: '2024-01-19', cover: 'cake_berry', tea: 'hibiscus', serves: 4,
    items: ['4 firm pears, peeled', '1 l hibiscus berry infusion', '150 g sugar', '1 cinnamon stick', '1 vanilla pod'],
    steps: ['Bring the infusion, sugar and spices to a simmer.', 'Poach the pears for 25 minutes, turning them now and then.', 'Reduce the liquid to a syrup and spoon over the pears.'],
    on: ['family'], at: ['holi', 'harvest'],
  },
  {
    name: 'Rooibos Chocolate Mousse', sub: 'Desserts', date: '2024-07-07', cover: 'cake_berry', tea: 'rooibos', serves: 6,
    items: ['200 g dark chocolate', '150 ml strong rooibos vanilla tea', '3 eggs, separated', '30 g sugar', '150 ml whipping cream'],
    steps: ['Melt the chocolate into the hot tea and stir in the yolks.', 'Whip the whites with the sugar and the cream separately.', 'Fold both into the chocolate and chill for 3 hours.'],
    on: ['party'], at: ['chocolate'],
  },
  // Salads & Dressings
  {
    name: 'Jade Sencha Vinaigrette Salad', sub: 'Salads & Dressings', date: '2024-06-01', cover: 'plate_greens', tea: 'sencha', serves: 4,
    items: ['200 g mixed leaves', '4 tbsp cold-brewed sencha', '3 tbsp olive oil', '1 tbsp rice vinegar', '1 tsp honey'],
    steps: ['Shake the tea, oil, vinegar and honey in a jar.', 'Season to taste.', 'Toss with the leaves just before serving.'],
    on: ['lunch', 'workout'], at: ['foodday'],
  },
  {
    name: 'Peach & White Tea Salad', sub: 'Salads & Dressings', date: '2023-08-02', cover: 'plate_greens', tea: 'peony', serves: 2,
    items: ['2 ripe peaches, sliced', '125 g mozzarella', '2 tbsp strong white tea', '2 tbsp olive oil', 'Basil leaves'],
    steps: ['Arrange the peaches and torn mozzarella on a plate.', 'Whisk the tea with the oil and a pinch of salt.', 'Dress the salad and scatter with basil.'],
    on: ['lunch'], at: ['womensday'],
  },
  {
    name: 'Quinoa Salad with Jasmine Dressing', sub: 'Salads & Dressings', date: '2025-05-12', cover: 'plate_greens', tea: 'jasmine', serves: 4,
    items: ['200 g quinoa, cooked in jasmine tea', '1 cucumber, diced', '100 g edamame', '3 tbsp jasmine tea', '2 tbsp sesame oil'],
    steps: ['Cool the quinoa and mix it with the cucumber and edamame.', 'Whisk the tea with the sesame oil and a squeeze of lime.', 'Dress, toss and chill for 10 minutes.'],
    on: ['workout', 'lunch'], at: ['yoga'],
  },
  {
    name: 'Smoked Tea Potato Salad', sub: 'Salads & Dressings', date: '2023-05-28', cover: 'plate_greens', tea: 'lapsang', serves: 6,
    items: ['1 kg new potatoes', '4 tbsp mayonnaise', '2 tbsp strong lapsang tea', '1 tbsp capers', 'Chives, snipped'],
    steps: ['Boil the potatoes until tender and halve them.', 'Mix the mayonnaise with the tea and capers.', 'Fold through the warm potatoes and finish with chives.'],
    on: ['family'], at: ['harvest'],
  },
  // Appetisers
  {
    name: 'Tea-Cured Salmon Crostini', sub: 'Appetisers', date: '2024-12-20', cover: 'plate_bites', tea: 'earlgrey', serves: 8,
    items: ['300 g very fresh salmon', '2 tbsp Earl Grey leaves, ground', '3 tbsp salt', '3 tbsp sugar', '1 baguette, sliced and toasted'],
    steps: ['Cover the salmon with the tea, salt and sugar and refrigerate for 24 hours.', 'Rinse, pat dry and slice thinly.', 'Serve on the toasts with crème fraîche.'],
    on: ['party'], at: ['christmas'],
  },
  {
    name: 'Oolong Mushroom Dumplings', sub: 'Appetisers', date: '2025-01-30', cover: 'plate_bites', tea: 'goddess', serves: 6,
    items: ['24 dumpling wrappers', '250 g mushrooms, finely chopped', '2 tbsp oolong, brewed strong', '1 tbsp soy sauce', '1 tsp sesame oil'],
    steps: ['Fry the mushrooms until dry, then add the tea, soy sauce and sesame oil.', 'Fill and pleat the wrappers.', 'Pan-fry until golden underneath, add a splash of water, cover and steam for 3 minutes.'],
    on: ['party'], at: ['lunar', 'midautumn'],
  },
  {
    name: 'Green Tea Hummus with Pita', sub: 'Appetisers', date: '2023-04-16', cover: 'plate_greens', tea: 'sencha', serves: 6,
    items: ['400 g chickpeas, drained', '3 tbsp tahini', '4 tbsp cold sencha', '1 garlic clove', '1 lemon'],
    steps: ['Blend the chickpeas, tahini, garlic and lemon juice.', 'Loosen with the tea until smooth.', 'Serve with warm pita and a drizzle of oil.'],
    on: ['slump', 'party'], at: ['yoga'],
  },
  {
    name: 'Chai Spiced Samosas', sub: 'Appetisers', date: '2024-10-28', cover: 'plate_bites', tea: 'masala', serves: 12,
    items: ['12 samosa pastry sheets', '400 g potatoes, boiled and diced', '100 g peas', '1 tsp masala chai blend, ground', '1 tsp garam masala'],
    steps: ['Fry the potatoes and peas with the spices for 5 minutes.', 'Fold the filling into pastry triangles.', 'Bake at 200 °C for 20 minutes, turning once.'],
    on: ['party'], at: ['diwali', 'holi'],
  },
];
