// Stands in for React Native Web's style checker in release builds, which never call it (see startTrims.js).
module.exports = {
  validate() {},
};
