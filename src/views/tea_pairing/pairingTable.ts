/*
 * Holds the guide's dishes and the teas that go with them as one constant array, built once when
 * the module loads, and finds the rows for a tea and food category. The dishes screen passes its
 * route's index and category name to the lookup and draws the rows in the order they stand here,
 * so moving a dish also changes which background it gets. The category is typed as a plain string:
 * it must equal a name in foodCategories letter for letter, since a mismatch compiles and simply
 * shows an empty list. Index and category together identify a group.
 */
import { tp_recipe_Item } from '../../model/tp_recipe_Item';

/** One group of the pairing table: the dishes of one food category under one pairing index. */
export type PairingGroup = { index: number; category: string; rows: readonly tp_recipe_Item[] };

/**
 * Builds one row: the dish first, the tea second. Both are plain strings, so swapping them
 * compiles and would show the tea as the dish. The helper has to stand above the table, because
 * the table calls it while the module loads and a const cannot be used before its own line has
 * run. The objects made here live as long as the module and are handed to every caller of the
 * lookup, so a change to one of them would show up wherever that dish is read again. Titles must
 * stay unique over the whole table, which the tests check.
 */
const dish = (title: string, subTitle: string) => new tp_recipe_Item({ title, subTitle });

/**
 * The pairing table, group by group in the guide's order. Dish titles are kept exactly as the
 * guide has always written them, odd spellings and the trailing blank included.
 */
// prettier-ignore
export const pairingTable: readonly PairingGroup[] = [
  { index: 0, category: 'Meats & Mains', rows: [
    dish('French Beef Stew', 'Marrowdene Estate Malty Black'),
    dish('Hamburger', 'Tolvane Hearthside Breakfast Blend, iced'),
    dish('Bangers, Mash and Marmalade', 'Tolvane Hearthside Breakfast Blend with milk'),
    dish('Satay Skewers', 'Velloran Valley Golden Tips'),
    dish('Peking Duck', 'Tolvane Dusk Ember Black'),
    dish('German Veal Sausage', 'Kessgrove Estate High-Grown Black'),
    dish('Roast Beef and Roast Lamb', 'Tolvane Cellar Reserve Black'),
    dish('Roast Goose', 'Ashvane Ridge Second Flush'),
    dish('Beef Sausages', 'Tolvane Hearthside Breakfast Blend'),
    dish('Roast Chicken in Butter, Bay Leaves and Thyme', 'Tolvane Afternoon Blend'),
    dish('Teriyaki Chicken Burger', 'Kessgrove Estate High-Grown Black, iced'),
  ] },
  { index: 0, category: 'Sweets', rows: [
    dish('Key Lime Pie', 'Kessgrove Estate High-Grown Black'),
    dish('Strawberry Ice Cream', 'Tolvane Afternoon Blend, iced and sweetened'),
    dish('Butter Sable Cookies', 'Tolvane Afternoon Blend'),
    dish('Scottish Tea Cake', 'Tolvane Hearthside Breakfast Blend with milk'),
    dish('Strawberry Cheesecake', 'Ashvane Ridge Second Flush'),
    dish('Turkish Sweet Cheese Kunefe Pastry', 'Tolvane Cellar Reserve Black, brewed strong'),
    dish('Tea Cake', 'Tolvane Afternoon Blend with milk'),
    dish('Orange, pineapple and stone fruit salad and cream', 'Velloran Valley Golden Tips, iced'),
    dish('Cookies & Cream Ice Cream', 'Marrowdene Estate Malty Black, iced'),
    dish('Chocolate Mousse', 'Tolvane Dusk Ember Black'),
    dish('Longevity Bun or Lotus Paste Baozi', 'Velloran Valley Golden Tips'),
  ] },
  { index: 0, category: 'Breakfast, Snacks & Appetisers', rows: [
    dish('Arabian Fava Beans in Garlic and Tahini with Scrambled Eggs', 'Tolvane Hearthside Breakfast Blend, sweetened'),
    dish('Tomato, Basil & Mozzarella salad', 'Kessgrove Estate High-Grown Black, iced'),
    dish('Spinach Pie', 'Tolvane Afternoon Blend'),
    dish('Pan Fried Foie Gras', 'Ashvane Ridge Second Flush'),
    dish('Cucumber Sandwiches', 'Tolvane Afternoon Blend with a slice of lemon'),
    dish('Avocado and Jaggery Syrup', 'Velloran Valley Golden Tips'),
  ] },
  { index: 0, category: 'Seafood & Vegetarian', rows: [
    dish('White fish with Buerre Blanc', 'Kessgrove Estate High-Grown Black'),
    dish('Yasai Vegetable Tempura', 'Ashvane Ridge Second Flush'),
    dish('Black Truffle Pasta', 'Marrowdene Estate Malty Black'),
    dish('Cruste Prawn & Pork Dumplilng', 'Tolvane Dusk Ember Black'),
  ] },
  { index: 1, category: 'Breakfast, Snacks & Appetisers', rows: [
    dish('Pistachio Cream Crepes', 'Tolvane Jasmine Pearl Green'),
    dish('Shakshuka with Green Tea', 'Tolvane Garden Mint Green'),
    dish('Goats Cheese Tart', 'Quillmere Hills Spring Green'),
  ] },
  { index: 1, category: 'Meats', rows: [
    dish('Southern Fried Chicken', 'Tolvane Lemon Ginger Green, iced'),
    dish('Piri Piri Chicken', 'Tolvane Pan-Fired Green, iced'),
    dish('Macadamia Herb-Crusted Lamb Cutlets and Mint Yoghurt', 'Tolvane Garden Mint Green'),
  ] },
  { index: 1, category: 'Vegetarian', rows: [
    dish('White Asparagus with Hollandaise sauce', 'Saelin Valley Steamed Green'),
    dish('Baked Camembert with Kirsch and Cranberries', 'Tolvane Jade Pearl Green'),
    dish('Baked Potato & Belgian Endive in Creamy Cheese Sauce', 'Tolvane Pan-Fired Green'),
    dish('Spicy Falafel', 'Tolvane Garden Mint Green'),
    dish('Baked rice with ChineseBlack Mushrooms and French Morel Mushrooms', 'Tolvane Toasted Rice Green'),
    dish('Vadai with Sambar and Coconut Chutney', 'Tolvane Lemon Ginger Green'),
    dish('Vegetable Tempura', 'Saelin Valley Steamed Green'),
  ] },
  { index: 1, category: 'Seafood', rows: [
    dish('Grilled Sea Bass with Butter and Lemon', 'Quillmere Hills Spring Green'),
    dish('Cold Smoked Abalone and Scallops in Sweet Mirin', 'Saelin Valley Steamed Green'),
    dish('Cold Soba Noodles with Seaweed and Wasabi', 'Tolvane Toasted Rice Green, iced'),
    dish('Sushi', 'Saelin Valley Steamed Green'),
    dish('Steamed Filet of Sole', 'Tolvane Jade Pearl Green'),
    dish('Fish Salad', 'Tolvane Jasmine Pearl Green, iced'),
  ] },
  { index: 1, category: 'Sweets', rows: [
    dish('Peach Jelly', 'Tolvane Peach Blossom Green'),
    dish('Raspberrry Panna Cotta', 'Tolvane Jasmine Pearl Green'),
    dish('Yuka Citron Jelly', 'Quillmere Hills Spring Green'),
    dish('Carrot Cake', 'Tolvane Pan-Fired Green'),
    dish('Cheese Cake', 'Tolvane Jade Pearl Green'),
    dish('Lychee and Ginger Jelly Trifle', 'Tolvane Jasmine Pearl Green, iced'),
  ] },
  { index: 2, category: 'Appetisers & Snacks', rows: [
    dish('Blini with Caviar or Smoked Salmon with Horseradish Cream', 'Tolvane Pale Cloud Oolong'),
    dish('Pizza Margherita', 'Tolvane Amber Roast Oolong'),
    dish('Chicken and Century Egg Congee', 'Tolvane Amber Roast Oolong'),
    dish('Fried Tofu Skins', 'Tolvane Orchid Oolong'),
    dish('Tempura Udon', 'Tolvane Pale Cloud Oolong'),
  ] },
  { index: 2, category: 'Seafood', rows: [
    dish('Pan Seared Scallops in Cream, Garlic and Lime', 'Halvenmoor Milky Oolong'),
    dish('Lobster Thermidor', 'Halvenmoor Milky Oolong'),
    dish('Chicken with Boursin Cheese Mushroom Sauce', 'Tolvane Orchid Oolong'),
    dish('Cod Teriyaki', 'Tolvane Amber Roast Oolong'),
    dish('Cold meat platter (Salami, Prosciutto, Ham, Bresaola, Pastrami, Mortadella)', 'Tolvane Honey Orchard Oolong'),
  ] },
  { index: 2, category: 'Meats', rows: [
    dish('Steak Frites', 'Tolvane Amber Roast Oolong'),
  ] },
  { index: 2, category: 'Sweets', rows: [
    dish('Red Velvet Cake', 'Halvenmoor Milky Oolong'),
    dish('Dried fruit(Mango, Dates, Persimmon, Apricots)and Walnuts', 'Tolvane Amber Roast Oolong'),
    dish('Salted Toffee Blood Orange Slices', 'Tolvane Honey Orchard Oolong'),
    dish('Blueberry Cheese Cake', 'Tolvane Pale Cloud Oolong'),
    dish('Thai Mango Sticky Rice', 'Tolvane Orchid Oolong, iced'),
    dish('Baked Mooncake with Salted Egg and Lotus Paste', 'Tolvane Amber Roast Oolong'),
  ] },
  { index: 3, category: 'Seafood', rows: [
    dish('Frito Misto', 'Tolvane Lemon Zest Black, iced'),
    dish('Prawn and Crab Mushroom Pasta', 'Tolvane Bergamot Classic'),
    dish('Singapore Seafood Laksa', 'Tolvane Mango Sunrise Green, iced'),
    dish('Crab Pate, Smoked Oysters, Sardines and Smoked Trout', 'Tolvane Bergamot Classic with a slice of lemon'),
    dish('Mussels in Green Chilli', 'Tolvane Passionfruit Green, iced'),
    dish('Tandoori Fish Tikka', 'Tolvane Cinnamon Spice Black'),
  ] },
  { index: 3, category: 'Sweets', rows: [
    dish('Pavlova with Fruit and Cream', 'Tolvane Strawberries & Cream Black'),
    dish('Creme Brulee', 'Tolvane Vanilla Cream Black'),
    dish('Fig Tart', 'Tolvane Toasted Almond Black'),
    dish('French Lavender', 'Tolvane Bergamot & Lavender Black'),
    dish('English Toffee', 'Tolvane Caramel Toffee Black'),
    dish('Turkish Delight', 'Tolvane Rose Petal Black'),
    dish('Thai Red Ruby', 'Tolvane Coconut Black, iced'),
    dish('Cherry Vanilla Panna Cotta', 'Tolvane Cherry Blossom Green'),
  ] },
  { index: 3, category: 'Vegetarian & Snacks', rows: [
    dish('Vegetarian Cous Cous with Almonds, Leeks Carrot and Lychee', 'Tolvane Lychee Black'),
    dish('Chestnut Cream Spread on Toast', 'Tolvane Vanilla Cream Black with milk'),
    dish('Mushroom Vol-au-vent', 'Tolvane Bergamot Classic'),
    dish('Potato Curry Puff', 'Tolvane Cinnamon Spice Black, sweetened with milk'),
    dish('Cheddar Cheese Puff', 'Tolvane Spiced Apple Black'),
    dish('Cheese Fondue', 'Tolvane Lemon Zest Black'),
    dish('Four Cheese Pizza', 'Tolvane Spiced Apple Black, iced'),
  ] },
  { index: 3, category: 'Smoked Teas', rows: [
    dish('Smoked Turkey Breast Salad', 'Tolvane Pinewood Smoked Black'),
    dish('Grilled Vegetables with Blue Cheese and Pecans', 'Tolvane Campfire Smoked Oolong'),
    dish('Fresh Red and Green Grapes, Figs and Hazelnuts', 'Tolvane Pinewood Smoked Black, lightly brewed'),
  ] },
  { index: 3, category: 'Meats', rows: [
    dish('Japanese Fried Dumplings', 'Tolvane Cherry Blossom Green'),
    dish('Mixed Meat Grill', 'Tolvane Bergamot Classic, brewed strong'),
    dish('Bacon, Eggs and Baked Beans', 'Tolvane Bergamot Classic with milk'),
    dish('Teriyaki Roast Chicken', 'Tolvane Ginger Orange Black'),
    dish('Pepper Steak', 'Tolvane Cinnamon Spice Black'),
    dish('Sweet & Sour Pork', 'Tolvane Lychee Black'),
    dish('Smoked Duck', 'Tolvane Wild Cherry Black'),
    dish('Wok Seared Kung Pao Chicken', 'Tolvane Lemon Zest Black, iced'),
    dish('Stir Fried Chicken in Kimchee and Honey', 'Tolvane Pineapple Ginger Green, iced'),
    dish('Roast Turkey with Chestnut Herb Stuffing', 'Tolvane Spiced Apple Black'),
    dish('Thai Green Curry', 'Tolvane Coconut Black, iced'),
    dish('Quesadilla', 'Tolvane Mango Sunrise Green, iced'),
    dish('General Tsao’s Deep Fried Chicken', 'Tolvane Ginger Orange Black'),
    dish('Pork Pie', 'Tolvane Bergamot Classic'),
    dish('Singapore Fried Hokkien Prawn and Mee with Pork', 'Tolvane Lemongrass Lime Green, iced'),
    dish('Persian Rice and Beef Kebab Koobideh', 'Tolvane Cardamom Rose Black'),
    dish('Roghan Gohst, Chicken Marsala, Mutton Mysore', 'Tolvane Ember Spice Chai, sweetened with milk'),
  ] },
  { index: 4, category: 'Vegetarian', rows: [
    dish('Greek Salad ', 'Tolvane Lemon Verbena Infusion, iced'),
    dish('Palak Paneer', 'Tolvane Mint & Fennel Infusion'),
    dish('Pesto Pasta', 'Tolvane Chamomile Meadow'),
    dish('Sweet and Mild English Vegetarian Curry with Mango Chutney and Raisins', 'Tolvane Red Bush Vanilla'),
  ] },
  { index: 4, category: 'Seafood', rows: [
    dish('Cold Smoked Salmon', 'Tolvane Lemongrass & Ginger Infusion'),
    dish('Cantonese Steamed Fish', 'Tolvane Chamomile Meadow'),
    dish('Galician Scallops with Garlic', 'Tolvane Citrus Sunburst Infusion'),
  ] },
  { index: 4, category: 'Sweets', rows: [
    dish('Apple Pie', 'Tolvane Apple & Cinnamon Infusion'),
  ] },
  { index: 4, category: 'Meats', rows: [
    dish('Beef Salad with Spicy Dressing', 'Tolvane Peppermint Infusion, iced'),
    dish('Macadamia Crusted Salmon with Salsa of Garlic, Juniper Berries, Lime, Coriander and Mint', 'Tolvane Lemon Verbena Infusion'),
    dish('Hainanese Chicken Rice with Ginger and Chilli Sauce', 'Tolvane Lemongrass & Ginger Infusion'),
    dish('Grilled Wagyu Steak with Mashed Vegetables', 'Tolvane Red Bush Vanilla'),
    dish('Lemongrass Chicken', 'Tolvane Lemongrass & Ginger Infusion, iced'),
    dish('Grilled Lamb Cutlets with Cumin-Paprika Salt', 'Tolvane Peppermint Infusion'),
    dish('BBQ Korean Beef Rib', 'Tolvane Hibiscus & Rosehip Infusion, iced'),
    dish('Lamb Tajine', 'Tolvane Mint & Fennel Infusion, sweetened'),
  ] },
];

/** The dishes of one pairing index and food category, matched exactly; none for any other pair. */
export function pairingGroup(index: number | undefined, category: string | undefined): readonly tp_recipe_Item[] {
  // Scans the groups from the top and stops at the first match, so a second group with the same
  // index and category would never be reached. For 2 and 'Meats' it passes over the 'Meats' group
  // of index 1 and returns the single row 'Steak Frites'; for 0 and 'Meats' it finds nothing and
  // returns a new empty array. An undefined or NaN index equals no group's index, so it also ends
  // in the empty array and callers can map over the result without a check. On a match the table's
  // own array is returned, not a copy, and readonly guards it only at compile time.
  return pairingTable.find((group) => group.index === index && group.category === category)?.rows ?? [];
}
