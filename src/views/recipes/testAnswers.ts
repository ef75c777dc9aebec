/**
 * Content answers and a stand-in navigation for the recipe screens' component tests (not part
 * of the app: nothing outside *.test.tsx imports this file).
 */
import type { ContentAnswer } from '../../content/http';

export type RecipeFixture = {
  name?: string | null;
  category?: string;
  sub?: string;
  cover?: string | null;
  variety?: unknown;
};

let serial = 0;

/** One recipe record in the service's envelope: every field wrapped in `{ datavalue }`. */
export function recipeRecord({ name, category = 'Food', sub = 'Soups', cover, variety = ['p1'] }: RecipeFixture) {
  serial += 1;
  return {
    key: { datavalue: `k${serial}` },
    name: { datavalue: name === undefined ? `Recipe ${serial}` : name },
    recipe_category: { datavalue: [{ id: '1', name: category, parent_id: '0' }] },
    recipe_sub_category: { datavalue: [{ id: '9', name: sub, parent_id: '1' }] },
    recipe_items: { datavalue: ['tea'] },
    cover_image: { datavalue: { fileUrl: cover === undefined ? `http://127.0.0.1/images/c${serial}.png` : cover } },
    recipes_tea_range: { datavalue: ['black'] },
    recipes_variety: { datavalue: variety },
  };
}

export const answerOf = (fixtures: RecipeFixture[]): ContentAnswer => ({ dataSets: fixtures.map(recipeRecord) });

/** The navigation a screen is given, with the calls it makes recorded. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    /** Plays a navigation event, as the stack does when a screen is pushed above. */
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}
