// What @native-html/render takes from `require("ramda")` (see htmlRendererTrims.js).
module.exports = {
  pick: require('ramda/src/pick'),
  omit: require('ramda/src/omit'),
};
