/**
 * The web build hands the HTML renderer smaller stand-ins for some of its dependencies
 * (tools/metro/htmlRendererTrims.js). A recipe text must come out the same through them.
 * (React Native Web's parts are checked by name in tools/metro/ and in the browser tests.)
 */
import type { ReactTestRenderer, ReactTestRendererJSON } from 'react-test-renderer';

const INGREDIENTS =
  '<h3 style="margin: 4px 8px; padding: 2px; border: 1px solid #b0003e">For four &amp; more</h3>' +
  '<ul><li>2 tsp smoked tea &ndash; Lapsang</li><li>Cr&egrave;me fra&icirc;che &lt;chilled&gt;</li>' +
  '<li style="margin-left: 12px; border-bottom-width: 2px">1&nbsp;l water</li></ul>';
const METHOD =
  '<ol start="3"><li>Simmer <b>gently</b> for 10&#8239;min.</li><li>Stir in the tea; <i>rest</i> 5 minutes.</li></ol>' +
  '<p style="padding: 6px 0; border-left: 3px solid black">Serve &quot;hot&quot; &#x2615;</p>';

type Shown = { json: string; texts: string[] };

/** Renders both texts with the modules as resolved at the time, in a registry of their own. */
function renderRecipe(): Shown {
  let shown: Shown | undefined;
  jest.isolateModules(() => {
    const { act, create } = require('react-test-renderer');
    const { RecipeHtml } = require('./RecipeHtml');
    const { View } = require('react-native');
    let view!: ReactTestRenderer;
    act(() => {
      view = create(
        <View>
          <RecipeHtml html={INGREDIENTS} contentWidth={360} />
          <RecipeHtml html={METHOD} contentWidth={360} />
        </View>,
      );
    });
    const texts: string[] = [];
    const walk = (node: ReactTestRendererJSON | string) => {
      if (typeof node === 'string') texts.push(node);
      else node.children?.forEach(walk);
    };
    const json = view.toJSON() as ReactTestRendererJSON;
    walk(json);
    shown = { json: JSON.stringify(json), texts };
    act(() => view.unmount());
  });
  return shown!;
}

test('a recipe text renders the same through the trimmed modules as through the packages', () => {
  const before = renderRecipe();
  jest.doMock('ramda', () => require('../../../../tools/metro/ramdaPickOmit'));
  jest.doMock('entities', () => require('entities/lib/escape.js'));
  jest.doMock('@native-html/render/lib/commonjs/helpers/domNodeToHTMLString', () =>
    require('../../../../tools/metro/domNodeToHTMLString'),
  );
  const after = renderRecipe();

  // Entities decoded, list items numbered from the list's start.
  expect(after.texts.join('|').replace(/\s+/g, ' ')).toBe(
    'For four & more| |2 tsp smoked tea – Lapsang| |Crème fraîche <chilled>| |1 l water|3. |Simmer |gently| for 10 min.|' +
      '4. |Stir in the tea; |rest| 5 minutes.|Serve "hot" ☕',
  );
  expect(after.json).toEqual(before.json);
});
