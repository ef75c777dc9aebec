// Stands in for the header's search bar in the web build, where no screen asks for one (see startTrims.js).
module.exports = {
  HeaderSearchBar: function HeaderSearchBar() {
    throw new Error("the header's search bar is not part of the web build: tools/metro/startTrims.js");
  },
};
