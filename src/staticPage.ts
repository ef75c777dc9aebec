import { createContext, useContext } from 'react';

/**
 * True while the web export renders the home screen into index.html (tools/ssr/), where the
 * window's size is unknown and no script runs: sizes are CSS, taps are links. Never in the app.
 */
export const StaticPageContext = createContext(false);

export const useStaticPage = () => useContext(StaticPageContext);
