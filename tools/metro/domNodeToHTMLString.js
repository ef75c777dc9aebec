// Stands in for @native-html/render's debugging helper in the web build (see htmlRendererTrims.js).
module.exports = function domNodeToHTMLString() {
  throw new Error('domNodeToHTMLString is not part of the web build');
};
