/*
 * Builds the video configuration from literal lists of category, date and title. The helper video
 * completes each entry by hashing the title into a key and placing that key in the watch address.
 * The entries sit in named groups, which are built at load time and finally wrapped in a data
 * member. Nothing here looks a video up, so the addresses are only as real as the derived keys.
 */
import { createHash } from 'node:crypto';

/** 1 = cooking with tea, 2 = mixing with tea. */
type Category = 1 | 2;

/**
 * One entry as it appears in the configuration; key and url both follow from title.
 */
export interface Video {
  /**
   * Rewording a title, even by one letter, gives the video a new key and address.
   */
  title: string;
  url: string;
  date: string;
  /**
   * The first 11 of the 27 base64url characters of a SHA-1 digest, and the same text as the v
   * parameter in url. Two videos with equal titles would share it.
   */
  key: string;
  category: Category;
}

/** An 11-character id in the alphabet video ids use, stable for a given title. */
export const videoKeyOf = (title: string) => createHash('sha1').update(title).digest('base64url').slice(0, 11);

/**
 * The key is computed once and used twice, so the address and the key member cannot drift apart.
 */
const video = (category: Category, date: string, title: string): Video => {
  const key = videoKeyOf(title);
  return { title, url: `https://www.youtube.com/watch?v=${key}`, date, key, category };
};

/**
 * Dates rise within each group and from one group to the next, and new entries should keep that
 * order if it is to hold, since nothing sorts them. A group is not a category: each of them mixes
 * 1 and 2.
 */
export const VIDEO_GROUPS: { name: string; data: Video[] }[] = [
  {
    name: 'Tea in the Kitchen',
    data: [
      video(1, '2024-02-10', 'Cooking with Tea: Smoked Duck in a Wok'),
      video(1, '2024-02-24', 'Matcha Crêpes, Step by Step'),
      video(2, '2024-03-02', 'Cold Brew Basics for Iced Tea'),
      video(1, '2024-03-16', 'Tea Eggs the Slow Way'),
      video(1, '2024-03-30', 'A Soup Broth Steeped with Lapsang'),
      video(1, '2024-04-13', 'Baking with Earl Grey: Shortbread'),
      video(2, '2024-04-27', 'Three Iced Teas for a Summer Lunch'),
      video(1, '2024-05-11', 'Green Tea Noodles and a Cold Dipping Broth'),
      video(1, '2024-05-25', 'Oolong Glazed Salmon in Twenty Minutes'),
    ],
  },
  {
    name: 'Behind the Bar',
    data: [
      video(2, '2024-06-08', 'Mixing with Tea: The Earl Grey Gin Sour'),
      video(2, '2024-06-22', 'How to Make a Tea Syrup for Cocktails'),
      video(2, '2024-07-06', 'The Smoked Tea Old Fashioned'),
      video(1, '2024-07-20', 'Tea-Cured Salmon for Party Snacks'),
      video(2, '2024-08-03', 'Hibiscus Coolers Without Alcohol'),
      video(2, '2024-08-17', 'Tea Shakes: Matcha, Chai and Rooibos'),
      video(2, '2024-08-31', 'Shot Glasses and Cold Tea: t-Shots'),
      video(2, '2024-09-14', 'Warming Hot Tea Cocktails'),
    ],
  },
  {
    name: 'Festive Tables',
    data: [
      video(1, '2024-10-05', 'Chai Braised Lamb for a Diwali Dinner'),
      video(2, '2024-10-19', 'A Pot of Masala Chai for Guests'),
      video(1, '2024-11-02', 'Pumpkin and Rooibos Soup for Harvest'),
      video(1, '2024-11-16', 'Crème brûlée with Earl Grey'),
      video(2, '2024-11-30', 'Mulled Wine with Hibiscus'),
      video(1, '2024-12-14', 'Cinnamon Rolls with Chai Spice'),
      video(2, '2024-12-28', 'A Toast with Tea: New Year Spritzers'),
      video(1, '2025-01-25', 'Dumplings with Oolong for the Lunar New Year'),
    ],
  },
  {
    name: 'Ambrevo at Home',
    data: [
      video(2, '2025-02-08', 'Ambrevo Iced Latte in One Minute'),
      video(2, '2025-02-22', 'Ambrevo Peach Fizz for Parties'),
      video(1, '2025-03-08', 'Baking with Ambrevo: Tea Loaf'),
      video(2, '2025-03-22', 'Ambrevo Chai Latte at Home'),
      video(1, '2025-04-05', 'An Ambrevo Glaze for Roast Vegetables'),
      video(2, '2025-04-19', 'Ambrevo Tonic and Other Spritzes'),
      video(1, '2025-05-03', 'Ambrevo Panna Cotta'),
    ],
  },
];

/** The video configuration file, exactly as the app reads it. */
export const VIDEO_CONFIG = { data: VIDEO_GROUPS };
