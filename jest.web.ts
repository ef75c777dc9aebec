/**
 * The web project renders with react-dom into jsdom (src/testing/page.tsx). jsdom does no layout
 * and has no ResizeObserver, which React Navigation's web frame asks for: one that never reports
 * stands in.
 */
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Renders go through act(), as Testing Library's do on the phones.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
